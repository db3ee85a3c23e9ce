import { S } from '@/l10n/S';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { Routes } from '@/presentation_module/configs/navigation/Routes';
import { appSettings } from '@/presentation_module/configs/AppSettings';
import { TapGuard } from '@/lib_utils/TapGuard';
import { permissions } from '@/platform/permissions';
import { sharing } from '@/platform/share';
import { ScreenUtil } from '@/presentation_module/theme/ScreenUtil';
import { AppUtils } from '@/presentation_module/utils/AppUtils';
import { RateWidget } from '@/presentation_module/shared_view/rate/RateWidget';
import { ToastManager } from '@/presentation_module/shared_view/toast/ToastManager';
import { LetterSentDialog } from './LetterSentDialog';
import { PermissionDialog } from './PermissionDialog';
import { SettingDialog, type SettingRow } from './SettingDialog';

const quietly = (work: Promise<unknown>) => {
  work.catch((error: unknown) => console.warn('the system could not open it', error));
};

/**
 * The taps of one dialog: every control of these dialogs closes its dialog, so a dialog acts on its
 * first tap alone, and a second one, on the same control or another, while it fades out does nothing.
 */
const dialogTaps = (): ((action: () => void) => void) => {
  const guard = new TapGuard(Number.POSITIVE_INFINITY);
  return (action) => void guard.run(action);
};

/** The shared dialogs; a small object made anew for each use. They close through the navigator. */
export class DialogBuilder {
  private readonly _utils = new AppUtils();

  showSettingDialog(): void {
    const tap = dialogTaps();
    const onRow = (row: SettingRow) => {
      AppNavigator.back();
      switch (row) {
        case 'language':
          this._utils.sendEvent('setting_act_nav_premium');
          AppNavigator.push(Routes.language, false);
          break;
        case 'rate':
          this._utils.sendEvent('setting_act_rate_app');
          this.showDialogRate();
          break;
        case 'share':
          this._utils.sendEvent('setting_act_share_app');
          this._shareApplication();
          break;
        case 'more':
          this._utils.sendEvent('setting_act_more_app');
          this._moreApplication();
          break;
      }
    };
    AppNavigator.showDialog(() => <SettingDialog onClose={() => tap(() => AppNavigator.back())} onRow={(row) => tap(() => onRow(row))} />, {
      barrierDismissible: true,
      hasCloseControl: true,
    });
  }

  showDialogRate(): void {
    const tap = dialogTaps();
    const onRate = (stars: number) =>
      tap(() => {
        this._utils.sendEvent(`setting_rate_user_${stars}`);
        quietly(this.goStore());
      });
    AppNavigator.showDialog(() => <RateWidget onRate={onRate} />, { barrierDismissible: true });
  }

  showDialogSendLetter(): void {
    const tap = dialogTaps();
    const onThankYou = () =>
      tap(() => {
        AppNavigator.back();
        quietly(this._utils.showInAppReview());
      });
    AppNavigator.showDialog(() => <LetterSentDialog onThankYou={onThankYou} />, { barrierDismissible: true });
  }

  /** Completes when the dialog has closed, whichever button closed it. */
  async openDialogPermission(message: string, title: string): Promise<void> {
    const tap = dialogTaps();
    await AppNavigator.showDialog(
      () => (
        <PermissionDialog
          title={title}
          message={message}
          onSettings={() =>
            tap(() => {
              quietly(permissions.openAppSettings());
              AppNavigator.back();
            })
          }
          onCancel={() => tap(() => AppNavigator.back())}
        />
      ),
      { barrierDismissible: false },
    );
  }

  goStore(): Promise<void> {
    return sharing.openExternal(appSettings().storePageUrl);
  }

  _shareApplication(): void {
    const { width, height } = ScreenUtil.current;
    const text = `Download Now !!! ${appSettings().storePageUrl}`;
    const showText = () => ToastManager._instance.showSharedText(S.current.shareApp, text);
    const shared = sharing.shareText(text, { x: 0, y: 0, width, height: height / 2 });
    shared.then((outcome) => outcome !== 'sheet' && showText(), showText);
    quietly(shared);
  }

  _moreApplication(): void {
    quietly(sharing.openInAppBrowser(appSettings().developerPageUrl));
  }
}
