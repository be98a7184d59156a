import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { Config } from '../config';
import { ConfirmPopups } from './confirm-popups';

describe('ConfirmPopups', () => {
  let popups: ConfirmPopups;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: { create: vi.fn() } }] });
    popups = TestBed.inject(ConfirmPopups);
  });

  it.each<[string | undefined, boolean]>([
    ['confirm', true],
    ['cancel', false],
    ['backdrop', false],
    [undefined, false],
  ])('confirmPopup closed with role %s answers %s', async (role, confirmed) => {
    const alert = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ role })) };
    const alerts = TestBed.inject(AlertController) as unknown as { create: ReturnType<typeof vi.fn> };
    alerts.create.mockResolvedValue(alert);
    await expect(popups.confirmPopup('extra')).resolves.toBe(confirmed);
    expect(alerts.create).toHaveBeenCalledWith(
      expect.objectContaining({ header: Config.confirmPopupTitle, message: Config.confirmPopupBody, cssClass: 'custom-popup-delete extra' }),
    );
    expect(alert.present).toHaveBeenCalled();
  });
});
