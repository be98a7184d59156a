import { Config } from '../core/config';
import type { OverlayControllers } from '../core/services/overlays/overlay-controllers';

/** Asks before leaving a conversation whose messages wait to be sent; true when the member says yes. */
export async function confirmLeavingUnsent(overlays: OverlayControllers): Promise<boolean> {
  const alerts = await overlays.alerts();
  const alert = await alerts.create({
    header: 'Confirm',
    message: Config.POPUP_MESSAGES.messageNotSendMessage,
    buttons: [
      { text: Config.GENERAL_RADIO_BUTTON_CHOICES.NO, role: 'cancel' },
      { text: Config.GENERAL_RADIO_BUTTON_CHOICES.YES, role: 'confirm' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'confirm';
}
