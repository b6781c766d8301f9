/*
 * Checks the notification remotes against a recording harness: a test stages a reply with
 * answer(), sends a param through a remote, then inspects the recorded requests and the decoded
 * result. Both directions are covered, the URL, method and body going out and the model or error
 * coming back.
 */
import { metaJson, notificationJson } from '@/core/model/__fixtures__/model_fixtures';
import { startRemoteHarness } from '@/core/model/__fixtures__/remote_harness';
import { JsonDecodingError } from '@/core/model/json_reader';
import { GetNotificationsUseCaseParam } from '@/features/notifications/data/params/get_notifications_use_case_param';
import { ReadNotificationUseCaseParam } from '@/features/notifications/data/params/read_notification_use_case_param';
import { GetNotificationsRemote } from '@/features/notifications/data/remote/get_notifications_remote';
import { ReadAllNotificationsRemote } from '@/features/notifications/data/remote/read_all_notifications_remote';
import { ReadNotificationRemote } from '@/features/notifications/data/remote/read_notification_remote';

const server = startRemoteHarness();

describe('notification remotes', () => {
  it('GetNotificationsRemote sends "per_page" and reads a page of notifications', async () => {
    server.answer({ status: 200, json: { data: [notificationJson], meta: metaJson } });
    const page = await new GetNotificationsRemote().send(
      new GetNotificationsUseCaseParam({ page: 2, perPage: 15 }),
    );
    expect(server.requests()[0].url).toBe('/api/notifications?page=2&per_page=15');
    // Writing the decoded model back to JSON must give the fixture again, so a field lost or
    // renamed while reading fails here.
    expect(page.data?.[0].toJson()).toEqual(notificationJson);
  });

  // The number 41 is not turned into the text "41"; one item of the wrong type rejects the whole
  // page.
  it('GetNotificationsRemote fails on a numeric notification id', async () => {
    server.answer({ status: 200, json: { data: [{ ...notificationJson, id: 41 }] } });
    await expect(new GetNotificationsRemote().send(new GetNotificationsUseCaseParam())).rejects.toThrow(
      JsonDecodingError,
    );
    // A param without page and perPage adds no query string. The request is on record because the
    // failure happens later, while the reply is decoded.
    expect(server.requests()[0].url).toBe('/api/notifications');
  });

  it.each([
    ['9b2f-41', '/api/notifications/9b2f-41/read'],
    ['../../auth/account', '/api/notifications/..%2F..%2Fauth%2Faccount/read'],
  ])('ReadNotificationRemote marks %p read with an empty body, in one path segment', async (id, path) => {
    // An empty object is enough for the result true, since the remote does not look at the reply
    // text.
    server.answer({ status: 200, json: {} });
    await expect(new ReadNotificationRemote().send(new ReadNotificationUseCaseParam({ id }))).resolves.toBe(
      true,
    );
    const [sent] = server.requests();
    expect(`${sent.method} ${sent.url} ${sent.body}`).toBe(`POST ${path} {}`);
  });

  it('ReadAllNotificationsRemote sends nothing', async () => {
    await new ReadAllNotificationsRemote().send();
    expect(server.requests()).toEqual([]);
  });
});
