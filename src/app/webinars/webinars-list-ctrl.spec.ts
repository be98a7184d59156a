/*
 * Drives the webinar list screen against a service whose answers each test releases by hand. setUp
 * creates the screen, whose constructor already starts the first load, and collects the requests
 * in pending in the order they were sent. A test then chooses with settle when an answer lands and
 * reads the resulting cards through shown. Holding answers back this way makes overlapping loads
 * and late answers repeatable.
 */
import { TestBed } from '@angular/core/testing';
import { StateService, UIRouterGlobals } from '@uirouter/core';
import dayjs from 'dayjs';

import { CommonService } from '../core/services/common-service';
import type { WebinarListAnswer, WebinarListQuery } from './webinar-types';
import { WebinarsListCtrl } from './webinars-list-ctrl';
import { type WebinarResult, webinarsService } from './webinars-service';

type Answer = WebinarResult<WebinarListAnswer>;

/**
 * Defaults to page 1 of 2, so the screen still has a further page to ask for.
 */
function page(ids: string[], current = 1, last = 2): Answer {
  const data = { webinars: ids.map((id) => ({ id, title: id })), pagination: { current_page_number: current, last_page_number: last } };
  return { success: true, data: { status: 200, headers: undefined, data, config: { method: 'GET', url: '' } } };
}

function setUp(params: Record<string, unknown> = {}) {
  // Index 0 is the load started by the constructor; each promise stays open until settle resolves
  // it.
  const pending: { query: WebinarListQuery; resolve: (answer: Answer) => void }[] = [];
  const service = {
    getWebinarsList: vi.fn((query: WebinarListQuery) => new Promise<Answer>((resolve) => pending.push({ query, resolve }))),
    formatPersonList: vi.fn(() => ''),
    now: () => dayjs(),
  };
  const common = { showLoading: vi.fn(async () => undefined), hideLoading: vi.fn(async () => undefined), failToast: vi.fn(async () => undefined) };
  const router = { go: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: webinarsService, useValue: service },
      { provide: CommonService, useValue: common },
      { provide: StateService, useValue: router },
      { provide: UIRouterGlobals, useValue: { params } },
    ],
  });
  // The class is built without its template, but it calls inject() in its fields and constructor,
  // so it needs an injection context.
  const screen = TestBed.runInInjectionContext(() => new WebinarsListCtrl());
  const shown = () => (screen as unknown as { webinarList: () => { id: string }[] }).webinarList().map((card) => card.id);
  // The timer fires after the waiting promise callbacks, so load has applied the answer by the
  // time settle returns.
  const settle = async (index: number, answer: Answer) => {
    pending[index]!.resolve(answer);
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { screen, pending, common, router, shown, settle };
}

describe('WebinarsListCtrl', () => {
  it('starts on the type in the address and drops the answer of a type no longer selected', async () => {
    const { screen, pending, router, shown, settle } = setUp({ webinar_status: 'registered' });
    expect(pending[0]!.query).toEqual({ registered: true });
    screen.webinarChanged('past');
    expect(router.go).toHaveBeenCalledWith('.', { webinar_status: 'past' }, { location: 'replace' });
    // This answer belongs to the first load while the second is the newest. Cards are appended, so
    // accepting it would leave 'old' ahead of 'p1'.
    await settle(0, page(['old']));
    await settle(1, page(['p1']));
    expect(shown()).toEqual(['p1']);
    screen.webinarChanged('');
    expect(router.go).toHaveBeenLastCalledWith('.', { webinar_status: null }, { location: 'replace' });
    expect(pending[2]!.query).toEqual({});
  });

  it('asks for no further page while a load runs, then for the next page of the type', async () => {
    const { screen, pending, shown, settle } = setUp({ webinar_status: 'past' });
    await screen.loadMore();
    expect(pending).toHaveLength(1);
    await settle(0, page(['a'], 1, 2));
    const more = screen.loadMore();
    // load sends its request before its first await, so the query is here although loadMore has
    // not been awaited.
    expect(pending[1]!.query).toEqual({ past: true, page: 2 });
    await settle(1, page(['b'], 2, 2));
    await more;
    expect(shown()).toEqual(['a', 'b']);
    // Page 2 of 2 is shown now, so this call sends nothing.
    await screen.loadMore();
    expect(pending).toHaveLength(2);
  });

  it('keeps the cards shown when a further page fails, and says so', async () => {
    const { screen, common, shown, settle } = setUp();
    await settle(0, page(['a'], 1, 3));
    const more = screen.loadMore();
    await settle(1, { success: false, data: { status: 500 } });
    await more;
    expect(shown()).toEqual(['a']);
    expect(common.failToast).toHaveBeenCalledTimes(1);
    // Once for the first page and once for the failed one.
    expect(common.hideLoading).toHaveBeenCalledTimes(2);
  });
});
