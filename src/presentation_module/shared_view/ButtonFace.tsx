import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcons } from '@/presentation_module/theme/AppIcons';
import { OutlinedText } from './OutlinedText';
import { SvgIcon } from './SvgIcon';

/** The big button's width ÷ height. */
export const BUTTON_ASPECT = 742.03 / 235.97;

/** The share of the button's width its title may take: clear of the rim and of the holly at its corner. */
const TITLE_SHARE = 0.72;

/**
 * The face of the app's big picture button: the button picture with the title in white-outlined
 * blue lettering near its lower edge, shrunk to fit when it is long. `unit` scales the lettering's
 * design numbers.
 */
export function ButtonFace({ title, unit }: { title: string; unit: number }) {
  const [faceWidth, setFaceWidth] = useState(0);
  return (
    <View style={styles.face} onLayout={(event) => setFaceWidth(event.nativeEvent.layout.width)}>
      <SvgIcon
        path={AppIcons.ic_bg_start_button}
        width="100%"
        height="100%"
        style={StyleSheet.absoluteFill}
        preserveAspectRatio="xMidYMid meet"
      />
      <OutlinedText
        text={title}
        fontSize={70 * unit}
        strokeWidth={8 * unit}
        strokeColor="#FFFFFF"
        fillColor="#0068C6"
        shadow={{ color: '#002F75', opacity: 0.2, dx: 4 * unit, dy: 6 * unit }}
        maxWidth={faceWidth > 0 ? faceWidth * TITLE_SHARE : undefined}
        style={{ marginBottom: 48 * unit }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  face: { width: '100%', aspectRatio: BUTTON_ASPECT, alignItems: 'center', justifyContent: 'center' },
});
