import { EnvironmentInjector, Injectable, type Provider, type ProviderToken, createEnvironmentInjector, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { MenuController } from '@ionic/angular/menu-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * Ionic's overlay controllers, each loaded (code and styles) the first time it is asked for, so
 * none of them weighs on the first screen. Code that the first screen loads must take its
 * controllers from here, never import them; a lazily loaded page may do either.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(EnvironmentInjector);
  private readonly loaded = new Map<string, Promise<unknown>>();

  alerts(): Promise<AlertController> {
    return this.once('alert', async () => this.fromRoot((await import('@ionic/angular/alert-controller')).AlertController));
  }

  loadings(): Promise<LoadingController> {
    return this.once('loading', async () => this.fromRoot((await import('@ionic/angular/loading-controller')).LoadingController));
  }

  toasts(): Promise<ToastController> {
    return this.once('toast', async () => this.fromRoot((await import('@ionic/angular/toast-controller')).ToastController));
  }

  /** The toast controller if a toast was ever asked for; no toast can be showing otherwise. */
  loadedToasts(): Promise<ToastController> | undefined {
    return this.loaded.get('toast') as Promise<ToastController> | undefined;
  }

  actionSheets(): Promise<ActionSheetController> {
    return this.once('actionSheet', async () =>
      this.fromRoot((await import('@ionic/angular/action-sheet-controller')).ActionSheetController),
    );
  }

  menus(): Promise<MenuController> {
    return this.once('menu', async () => this.fromRoot((await import('@ionic/angular/menu-controller')).MenuController));
  }

  modals(): Promise<ModalController> {
    return this.once('modal', async () => {
      const { ModalController, modalProviders } = await import('./modal-providers');
      return this.provided(ModalController, modalProviders);
    });
  }

  popovers(): Promise<PopoverController> {
    return this.once('popover', async () => {
      const { PopoverController, popoverProviders } = await import('./popover-providers');
      return this.provided(PopoverController, popoverProviders);
    });
  }

  /** A failed load (a lost connection) is tried again on the next call. */
  private once<T>(key: string, load: () => Promise<T>): Promise<T> {
    let pending = this.loaded.get(key) as Promise<T> | undefined;
    if (!pending) {
      pending = load();
      this.loaded.set(key, pending);
      pending.catch(() => this.loaded.delete(key));
    }
    return pending;
  }

  /** Controllers Ionic provides in the root injector (a test may put its own there). */
  private fromRoot<T>(token: ProviderToken<T>): T {
    return this.injector.get(token);
  }

  /**
   * Modal and popover controllers are not provided in the root by Ionic; each gets a child injector
   * of the root, made on first use, unless the root already has one.
   */
  private provided<T>(token: ProviderToken<T>, providers: Provider[]): T {
    const fromRoot = this.injector.get(token, null, { optional: true });
    if (fromRoot) return fromRoot;
    return createEnvironmentInjector(providers, this.injector).get(token);
  }
}
