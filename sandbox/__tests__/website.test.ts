/** @jest-environment node */
import { injectFault, requests } from '../control';
import { sandboxForFile } from './support';

const sandbox = sandboxForFile();

const get = (path: string) => fetch(`${sandbox.url()}${path}`);

describe('website stand-in', () => {
  it.each(['terms', 'faq', 'privacy', 'apply'])(
    'answers the %s page as HTML with one link within the site and one outside',
    async page => {
      // The apply page has no "/full-screen" at the end of its address; the other three do.
      const reply = await get(
        page === 'apply' ? '/__website/apply' : `/__website/${page}/full-screen`,
      );
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
      const html = await reply.text();
      expect(html).toMatch(/<title>[^<]+<\/title>/);
      // The inside link has to stay under the "/__website/" prefix, while the outside one names
      // another host, so both kinds of navigation can be told apart.
      expect(html).toMatch(/id="website-inside-link" href="\/__website\/[a-z]+\/full-screen"/);
      expect(html).toMatch(/id="website-outside-link" href="https:\/\/www\.example\.com\/"/);
    },
  );

  it('is in the request log and takes faults', async () => {
    // A count of 1 is used up by the first request, so the second one gets the real page.
    await injectFault(sandbox.url(), {
      method: 'get',
      path: '/__website/terms/full-screen',
      status: 500,
      count: 1,
    });
    expect((await get('/__website/terms/full-screen')).status).toBe(500);
    expect((await get('/__website/terms/full-screen')).status).toBe(200);
    // The faulted request is logged with its injected status. The control calls made here do not
    // show up, as they take a path of their own past the log.
    expect((await requests(sandbox.url())).map(entry => [entry.path, entry.status])).toEqual([
      ['/__website/terms/full-screen', 500],
      ['/__website/terms/full-screen', 200],
    ]);
  });
});
