import {
  ChangeDetectionStrategy,
  Component,
  type ComponentRef,
  DestroyRef,
  Injectable,
  Injector,
  type OnInit,
  type Type,
  ViewChild,
  ViewContainerRef,
  afterNextRender,
  inject,
} from '@angular/core';
import { UIView } from '@uirouter/angular';
import { type StateDeclaration, type Transition, TransitionService, UIRouter, UIRouterGlobals } from '@uirouter/core';

import { AppState } from '../state/app-state';
import type { RouteData } from './route-declaration';

/**
 * Routes flagged `cache` keep their screen alive when left: coming back shows it as it was, typed
 * values and scroll positions included. Routes without the flag are built anew on every entry,
 * which is UI-Router's own behaviour.
 *
 * How: when a cached route's views are built, each view's component is swapped for
 * `CachedScreenHost`, which renders the real screen inside itself. Just before a change replaces
 * the views, the host of a cached route that is left hands its screen (still alive, only detached
 * from the page) to `ScreenCache`; the next host of that route in the same view takes it back.
 * A kept screen is reused only for the same route parameters, is dropped when the route is
 * entered with other parameters or by a reload, and dies with the view it was shown in (so a
 * screen kept inside the menu page goes at sign-out, when the menu page goes). What a screen sets
 * in the shared header goes with it: put back when it is shown again, and left at the defaults for
 * the next screen, as a screen's own clean-up on destroy would leave it.
 */

/** The real screen of each view of a cached route, by the name of the view it renders in. */
const cachedScreens = new WeakMap<StateDeclaration, Map<string, Type<unknown>>>();

interface ViewDeclarationLike {
  component?: Type<unknown>;
  $uiViewName?: string;
}

/** Makes the `cache` flag take effect: to be called before the route tables are registered. */
export function cacheFlaggedScreens(router: UIRouter): void {
  router.stateRegistry.decorator('views', (state, buildViews) => {
    const views = buildViews?.(state) as Record<string, ViewDeclarationLike> | undefined;
    // The flag is the route's own: a child of a cached route is not cached by inheritance.
    if (!views || (state.self.data as RouteData | undefined)?.cache !== true) return views;
    const screens = new Map<string, Type<unknown>>();
    for (const view of Object.values(views)) {
      if (!view.component || view.component === CachedScreenHost) continue;
      screens.set(view.$uiViewName ?? '$default', view.component);
      view.component = CachedScreenHost;
    }
    cachedScreens.set(state.self, screens);
    return views;
  });
}

interface ScrollMark {
  readonly element: Element;
  readonly top: number;
  readonly left: number;
}

/** Scrolled elements of a screen, its components' own shadow trees (such as `ion-content`'s) included. */
function scrollMarks(root: Element): ScrollMark[] {
  const marks: ScrollMark[] = [];
  const visit = (element: Element): void => {
    if (element.scrollTop || element.scrollLeft) marks.push({ element, top: element.scrollTop, left: element.scrollLeft });
    for (const child of Array.from(element.children)) visit(child);
    for (const child of Array.from(element.shadowRoot?.children ?? [])) visit(child);
  };
  visit(root);
  return marks;
}

/** The shared header's values a screen sets for itself. */
interface ScreenHeader {
  readonly pageTitle: string;
  readonly headerColorClass: string;
  readonly hideNotificationIcon: boolean;
}

interface KeptScreen {
  readonly route: string;
  readonly paramsKey: string;
  readonly ref: ComponentRef<unknown>;
  scroll: readonly ScrollMark[];
  header?: ScreenHeader;
}

/** The screens of cached routes: those shown now, and those kept while another route is shown. */
@Injectable({ providedIn: 'root' })
export class ScreenCache {
  private readonly router = inject(UIRouter);
  private readonly globals = inject(UIRouterGlobals);
  private readonly state = inject(AppState);
  private readonly shown = new Map<CachedScreenHost, KeptScreen>();
  /** Kept screens by the view they were shown in, then by route. */
  private readonly kept = new Map<UIView, Map<string, KeptScreen>>();

  constructor() {
    // Runs before UI-Router replaces the views of the change, which would destroy the screens.
    inject(TransitionService).onSuccess({}, (transition) => this.beforeViewsChange(transition), { priority: 100 });
  }

  /** The route's kept screen for its current parameters, or a new one made by `make`. */
  screenFor(host: CachedScreenHost, view: UIView, route: string, make: () => ComponentRef<unknown>): KeptScreen {
    const paramsKey = this.paramsKey(route);
    const forView = this.viewEntries(view);
    const kept = forView.get(route);
    forView.delete(route);
    let screen: KeptScreen;
    if (kept && kept.paramsKey === paramsKey && paramsKey !== undefined) {
      screen = kept;
      if (kept.header) this.restoreHeader(kept.header);
    } else {
      kept?.ref.destroy();
      screen = { route, paramsKey: paramsKey ?? '', ref: make(), scroll: [] };
    }
    this.shown.set(host, screen);
    return screen;
  }

  /** The host is gone with its screen (destroyed with it, not kept). */
  forget(host: CachedScreenHost): void {
    this.shown.delete(host);
  }

  private viewEntries(view: UIView): Map<string, KeptScreen> {
    let entries = this.kept.get(view);
    if (!entries) {
      entries = new Map();
      this.kept.set(view, entries);
      // A kept screen lives as long as the view it was shown in.
      view.viewContainerRef.injector.get(DestroyRef).onDestroy(() => {
        for (const screen of this.kept.get(view)?.values() ?? []) screen.ref.destroy();
        this.kept.delete(view);
      });
    }
    return entries;
  }

  private beforeViewsChange(transition: Transition): void {
    const exiting = new Set(transition.exiting().map((state) => state.name));
    const entering = new Set(transition.entering().map((state) => state.name));
    for (const [host, screen] of [...this.shown]) {
      // Left for good: kept. Entered again (other parameters, a reload): built anew with its host.
      if (!exiting.has(screen.route) || entering.has(screen.route)) continue;
      this.shown.delete(host);
      const view = host.release(screen);
      if (view) {
        screen.header = this.takeHeader();
        this.viewEntries(view).set(screen.route, screen);
      } else {
        screen.ref.destroy();
      }
    }
    if (transition.options().reload) {
      for (const entries of this.kept.values()) {
        for (const route of entering) {
          if (route === undefined) continue;
          entries.get(route)?.ref.destroy();
          entries.delete(route);
        }
      }
    }
  }

  /** The header as the leaving screen set it; the next screen starts from the defaults. */
  private takeHeader(): ScreenHeader {
    const header = {
      pageTitle: this.state.pageTitle(),
      headerColorClass: this.state.headerColorClass(),
      hideNotificationIcon: this.state.hideNotificationIcon(),
    };
    this.state.headerColorClass.set('');
    this.state.hideNotificationIcon.set(false);
    return header;
  }

  private restoreHeader(header: ScreenHeader): void {
    this.state.pageTitle.set(header.pageTitle);
    this.state.headerColorClass.set(header.headerColorClass);
    this.state.hideNotificationIcon.set(header.hideNotificationIcon);
  }

  /** The route's own parameter values as one text; undefined when they cannot be compared. */
  private paramsKey(route: string): string | undefined {
    const state = this.router.stateRegistry.get(route)?.$$state?.();
    if (!state) return undefined;
    const params = this.globals.params as Record<string, unknown>;
    try {
      return JSON.stringify(state.parameters().map((param) => [param.id, params[param.id] ?? null]));
    } catch {
      return undefined;
    }
  }
}

/** Stands in a cached route's view and shows the route's kept screen, or a new one. */
@Component({
  selector: 'bv-cached-screen',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `<ng-container #outlet />`,
})
export class CachedScreenHost implements OnInit {
  private readonly cache = inject(ScreenCache);
  private readonly injector = inject(Injector);
  private readonly view = inject(UIView, { optional: true });
  @ViewChild('outlet', { read: ViewContainerRef, static: true }) private outlet!: ViewContainerRef;
  private released = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      if (!this.released) this.cache.forget(this);
    });
  }

  ngOnInit(): void {
    const declaration = this.view?.state;
    const screenType = declaration ? cachedScreens.get(declaration)?.get(this.view?.name || '$default') : undefined;
    if (!this.view || !declaration?.name || !screenType) return;
    const screen = this.cache.screenFor(this, this.view, declaration.name, () =>
      this.outlet.createComponent(screenType, { injector: this.injector }),
    );
    if (this.outlet.indexOf(screen.ref.hostView) < 0) {
      this.outlet.insert(screen.ref.hostView);
      screen.ref.changeDetectorRef.markForCheck();
      const marks = screen.scroll;
      afterNextRender(
        () => {
          for (const mark of marks) mark.element.scrollTo({ top: mark.top, left: mark.left });
        },
        { injector: this.injector },
      );
    }
  }

  /** Takes the screen off the page, alive, noting where it was scrolled; the view it was shown in. */
  release(screen: KeptScreen): UIView | null {
    this.released = true;
    screen.scroll = scrollMarks(screen.ref.location.nativeElement as Element);
    const index = this.outlet.indexOf(screen.ref.hostView);
    if (index >= 0) this.outlet.detach(index);
    return this.view;
  }
}
