/** Lets one further page of a list load at a time: a scroll while a page is on its way asks for nothing. */
export class OnePageAtATime {
  private loading = false;

  async run(event: Event, load: (scroll: HTMLIonInfiniteScrollElement) => Promise<void>): Promise<void> {
    const scroll = event.target as HTMLIonInfiniteScrollElement;
    if (this.loading) {
      void scroll.complete();
      return;
    }
    this.loading = true;
    try {
      await load(scroll);
    } finally {
      this.loading = false;
    }
  }
}
