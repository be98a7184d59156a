import { Injectable } from '@angular/core';
import { Subject, type Observable, filter, map } from 'rxjs';

/** The app's broadcast events and what each carries. */
export interface AppEventPayloads {
  /** A host's save button asks its custom-fields form to save. */
  saveCustomFields: Readonly<Record<string, never>>;
  /** A modal was hidden; viewers and widgets inside it clear their state. */
  'modal.hidden': void;
  /** A further page of a list has arrived; the infinite scroll stops its spinner. */
  'scroll.infiniteScrollComplete': void;
}

export type AppEventName = keyof AppEventPayloads;

interface AppEvent<K extends AppEventName = AppEventName> {
  readonly name: K;
  readonly payload: AppEventPayloads[K];
}

/** One typed channel for the broadcast events between screens and the components inside them. */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly events = new Subject<AppEvent>();

  broadcast<K extends AppEventName>(name: K, payload: AppEventPayloads[K]): void {
    this.events.next({ name, payload });
  }

  /** The payloads of one event; subscribers unsubscribe when their component goes. */
  on<K extends AppEventName>(name: K): Observable<AppEventPayloads[K]> {
    return this.events.pipe(
      filter((event): event is AppEvent<K> => event.name === name),
      map((event) => event.payload),
    );
  }
}
