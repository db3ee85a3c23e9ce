import { View, type ViewProps } from 'react-native';

// SVG files are components in the app; in tests a plain view stands in for the drawing.
export default function SvgMock(props: ViewProps) {
  return <View {...props} />;
}
