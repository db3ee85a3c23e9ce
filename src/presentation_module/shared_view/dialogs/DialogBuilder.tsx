import { S } from '@/l10n/S';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { Routes } from '@/presentation_module/configs/navigation/Routes';
import { appSettings } from '@/presentation_module/configs/AppSettings';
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

/** The shared dialogs; a small object made anew for each use. They close through the navigator. */
export class DialogBuilder {
  private readonly _utils = new AppUtils();

  showSettingDialog(): void {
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
    AppNavigator.showDialog(() => <SettingDialog onClose={() => AppNavigator.back()} onRow={onRow} />, {
      barrierDismissible: true,
      hasCloseControl: true,
    });
  }

  showDialogRate(): void {
    const onRate = (stars: number) => {
      this._utils.sendEvent(`setting_rate_user_${stars}`);
      quietly(this.goStore());
    };
    AppNavigator.showDialog(() => <RateWidget onRate={onRate} />, { barrierDismissible: true });
  }

  showDialogSendLetter(): void {
    const onThankYou = () => {
      AppNavigator.back();
      quietly(this._utils.showInAppReview());
    };
    AppNavigator.showDialog(() => <LetterSentDialog onThankYou={onThankYou} />, { barrierDismissible: true });
  }

  /** Completes when the dialog has closed, whichever button closed it. */
  async openDialogPermission(message: string, title: string): Promise<void> {
    await AppNavigator.showDialog(
      () => (
        <PermissionDialog
          title={title}
          message={message}
          onSettings={() => {
            quietly(permissions.openAppSettings());
            AppNavigator.back();
          }}
          onCancel={() => AppNavigator.back()}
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
