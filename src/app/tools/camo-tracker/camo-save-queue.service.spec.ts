/*
 * Drives the save queue against the HTTP testing backend and compares the requests sent, the marks
 * shown and the events reported. Requests are collected with http.match, which takes them off the
 * open list, so a second call returns just what was sent since; an empty result shows that the
 * queue is still waiting. Answers are flushed by hand, which lets a test hold one job open while
 * others line up behind it.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { REQUEST_TIME_LIMIT_MS } from '../../data/api/api-request.service';
import { provideDataTesting, TEST_BASE } from '../../data/testing/data-testing';
import { CamoQueueEvent, CamoSaveQueue } from './camo-save-queue.service';

const COMPLETION = `${TEST_BASE}/wz2/camos/completion`;
const DOWN = { status: 500, statusText: 'down' };

describe('CamoSaveQueue', () => {
  let http: HttpTestingController;
  let queue: CamoSaveQueue;
  let events: CamoQueueEvent[];

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The queue is not provided in root, so it has to be listed here.
    TestBed.configureTestingModule({ providers: [...provideDataTesting(), CamoSaveQueue] });
    http = TestBed.inject(HttpTestingController);
    queue = TestBed.inject(CamoSaveQueue);
    events = [];
    // Subscribed before any test acts, since the subject behind events$ keeps nothing for late
    // subscribers.
    queue.events$.subscribe((event) => events.push(event));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Fails a test that left a request uncollected, so an unexpected extra read or write cannot
    // pass unnoticed.
    http.verify();
  });

  const marks = () => [...queue.completed()].sort();
  // The exact match leaves reads out, because their address goes on with a slash and a query.
  const writes = () => http.match((r) => r.url === COMPLETION);
  const reads = (id = 't') => http.match(`${COMPLETION}/?camoTrackerId=${id}`);
  // Flattens a write into its method and its rows, as in PUT, t:a, t:b.
  const body = (request: TestRequest) => [
    request.request.method,
    ...(request.request.body as { camoTrackerId: string; challengeId: string }[]).map(
      (row) => `${row.camoTrackerId}:${row.challengeId}`,
    ),
  ];

  it('shows each save at once and sends it only when the one before has answered', () => {
    queue.save('t', ['a', 'b'], []);
    queue.save('t', [], ['b']);
    // The pending saves are applied in order: a and b are added, then b is removed, which leaves a
    // before anything was sent.
    expect(marks()).toEqual(['a']);
    const [first] = writes();
    expect(body(first)).toEqual(['PUT', 't:a', 't:b']);
    expect(writes()).toEqual([]);
    first.flush(null);
    const [second] = writes();
    expect(body(second)).toEqual(['DELETE', 't:b']);
    second.flush(null);
    expect(marks()).toEqual(['a']);
    expect(events).toEqual([]);
  });

  it('a read waits for the saves ahead of it, and its reply becomes the marks', () => {
    queue.save('t', ['a'], []);
    queue.read('t');
    // The save is still open, so the read has not been sent.
    expect(reads()).toEqual([]);
    writes()[0].flush(null);
    reads()[0].flush(['a', 'c']);
    expect(marks()).toEqual(['a', 'c']);
    expect(events).toEqual(['read']);
  });

  it.each<[string, (put: TestRequest) => Promise<unknown>]>([
    ['fails', async (put) => put.flush(null, DOWN)],
    ['never answers', () => vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS)],
  ])(
    'a save that %s is taken back and reported; the marks are read back behind the next save',
    async (_, outcome) => {
      vi.useFakeTimers();
      queue.read('t');
      reads()[0].flush(['x']);
      queue.save('t', ['a'], []);
      queue.save('t', ['b'], []);
      const [put] = writes();
      await outcome(put);
      expect(events).toEqual(['read', 'saveFailed']);
      // x was confirmed by the read and b is still pending; only the failed a is gone.
      expect(marks()).toEqual(['b', 'x']);
      const [next] = writes();
      expect(body(next)).toEqual(['PUT', 't:b']);
      next.flush(null);
      // The read-back had to wait behind the save of b. Its reply holds a, as a save that seemed
      // to fail may still have been applied, and so a shows again.
      reads()[0].flush(['a', 'b', 'x']);
      expect(marks()).toEqual(['a', 'b', 'x']);
      expect(events).toEqual(['read', 'saveFailed', 'read']);
    },
  );

  it('a reply 17 s late still counts: the save stands and nothing is read back', async () => {
    vi.useFakeTimers();
    queue.save('t', ['a'], []);
    await vi.advanceTimersByTimeAsync(17_000);
    writes()[0].flush(null);
    expect(marks()).toEqual(['a']);
    expect(events).toEqual([]);
  });

  it('failures in a row are read back once; a failed read-back leaves the marks and says nothing', () => {
    queue.save('t', ['a'], []);
    queue.save('t', ['b'], []);
    writes()[0].flush(null, DOWN);
    // Failing the first save sends the second, so this index 0 is a different request from the one
    // above.
    writes()[0].flush(null, DOWN);
    expect(marks()).toEqual([]);
    const [readBack] = reads();
    readBack.flush(null, DOWN);
    // A failed read-back does not queue another, or a data service that is down would be asked
    // without end.
    expect(reads()).toEqual([]);
    expect(events).toEqual(['saveFailed', 'saveFailed']);
  });

  it('a failed read the screen asked for is reported', () => {
    queue.read('t');
    reads()[0].flush(null, DOWN);
    expect(events).toEqual(['readFailed']);
  });

  it.each<[string, (q: CamoSaveQueue) => void, number]>([
    ['a newer read', (q) => q.read('t'), 1],
    ['another game', (q) => q.dropQueuedReads(), 0],
  ])('a read queued before %s is dropped unsent', (_, after, sent) => {
    // The open save holds up the queue, so the read is still unsent when the next step makes it
    // outdated.
    queue.save('t', ['a'], []);
    queue.read('t');
    after(queue);
    writes()[0].flush(null);
    const requests = reads();
    expect(requests).toHaveLength(sent);
    requests.forEach((r) => r.flush(['a']));
    expect(events).toEqual(sent ? ['read'] : []);
  });

  it('another tracker id: the old marks go, and a save still under way for the old id marks nothing', () => {
    queue.read('t');
    reads()[0].flush(['x']);
    queue.save('t', ['a'], []);
    queue.forget();
    expect(marks()).toEqual([]);
    // The save is no longer pending after forget, so its success does not add a to the confirmed
    // marks.
    writes()[0].flush(null);
    expect(marks()).toEqual([]);
    queue.read('u');
    reads('u')[0].flush(['y']);
    expect(marks()).toEqual(['y']);
  });
});
