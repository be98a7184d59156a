/**
 * The one add/edit modal a profile section shows at a time: a second open waits for the first to
 * close, the modal goes with its section, and a modal whose save is done takes no more saves.
 */
export class ProfileModalSlot {
  private modal: HTMLIonModalElement | undefined;
  private opening = false;
  private readonly finished = new WeakSet<object>();

  constructor(private readonly isGone: () => boolean) {}

  /** A modal is being opened or is open. */
  get busy(): boolean {
    return this.opening;
  }

  /**
   * Presents the modal `create` makes (nothing when the section went meanwhile); `failed` runs when
   * it could not be made or shown while the section is still there.
   */
  async open(create: () => Promise<HTMLIonModalElement | undefined>, failed: () => void): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const modal = await create();
      if (!modal) return;
      if (this.isGone()) {
        void modal.dismiss();
        return;
      }
      this.modal = modal;
      void modal.onDidDismiss().then(() => {
        if (this.modal === modal) this.modal = undefined;
        this.opening = false;
      });
      await modal.present();
    } catch {
      this.opening = false;
      if (!this.isGone()) failed();
    }
  }

  /** The modal's save has not finished yet. */
  takesSave(modal: object): boolean {
    return !this.finished.has(modal);
  }

  /** Closes a modal whose save is done; it takes no more taps while it slides away. */
  finish(modal: object): void {
    this.finished.add(modal);
    this.close();
  }

  close(): void {
    const modal = this.modal;
    this.modal = undefined;
    void modal?.dismiss().catch(() => undefined);
  }
}
