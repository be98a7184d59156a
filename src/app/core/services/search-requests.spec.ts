/*
 * Checks both halves of `SearchRequests` against Angular's testing HTTP backend: sending a
 * prepared request unchanged and unpacking its answer, then refusing addresses before anything is
 * sent.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { SearchRequests } from './search-requests';

describe('SearchRequests', () => {
  let search: SearchRequests;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    search = TestBed.inject(SearchRequests);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('posts the body with exactly its own headers', async () => {
    const answer = search.postPrepared({ url: 'https://search.example/_search', body: { q: 1 }, headers: { Authorization: 'Basic abc' } });
    const request = http.expectOne('https://search.example/_search');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ q: 1 });
    // `keys()` lists the headers set on the request, so one added on the way, such as a session
    // header, would fail here.
    expect(request.request.headers.keys()).toEqual(['Authorization']);
    request.flush({ hits: { hits: [{ _source: { secondary_id: 's1', name: 'A' } }], total: 1 } });
    // The record is lifted out of `_source` and gains `id` from its `secondary_id`, 's1'.
    expect(search.processPromise(await answer)).toEqual({ data: [{ secondary_id: 's1', name: 'A', id: 's1' }], total: 1 });
  });

  // Covers plain HTTP to another host, two other schemes, and a relative address, which `new URL`
  // can't parse without a base.
  it.each(['http://search.example/_search', 'javascript:alert(1)', 'ftp://search.example/', '/relative'])(
    'refuses %s without a request',
    async (url) => {
      await expect(search.postPrepared({ url, body: {} })).rejects.toThrow();
      http.expectNone(() => true);
    },
  );
});
