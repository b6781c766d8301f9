import {
  notificationOf,
  notificationOfPayload,
  wholeNumberOf,
} from '@/handle_notifications/notification_payload';

describe('the "action_id" of a message', () => {
  it.each([
    ['"57"', '57', 57],
    ['"+57"', '+57', 57],
    ['"0"', '0', 0],
    ['"57x"', '57x', undefined],
    ['an empty text', '', undefined],
    ['" 57"', ' 57', undefined],
    ['"5.0"', '5.0', undefined],
    ['a number, not a text', 57, undefined],
    ['missing', undefined, undefined],
    ['too large to be exact', '9007199254740993', undefined],
  ])('%s', (_name, value, expected) => {
    expect(wholeNumberOf(value)).toBe(expected);
  });
});

describe('a message read for navigation', () => {
  it('carries the titles and the data with a numeric action_id', () => {
    const model = notificationOf({ type: 'reservation_accepted', action_id: '57' }, 'Accepted', 'Your stay');
    expect(model?.title).toBe('Accepted');
    expect(model?.description).toBe('Your stay');
    expect(model?.data?.type).toBe('reservation_accepted');
    expect(model?.data?.action_id).toBe(57);
  });

  it('is nothing when a data value has a kind the model does not read', () => {
    expect(notificationOf({ type: 7, action_id: '57' }, '', '')).toBeUndefined();
  });
});

describe('a tapped local notification payload', () => {
  it.each([
    ['not JSON', 'not json'],
    ['a JSON list', '[1,2]'],
    ['JSON null', 'null'],
    ['no action_id', JSON.stringify({ type: 'reservation_accepted' })],
    ['a numeric action_id', JSON.stringify({ type: 'reservation_accepted', action_id: 57 })],
  ])('is ignored when %s', (_name, payload) => {
    expect(notificationOfPayload(payload)).toBeUndefined();
  });

  it('takes its titles from the keys the foreground handler added', () => {
    const model = notificationOfPayload(
      JSON.stringify({
        type: 'reservation_cancelled',
        action_id: '12',
        notification_title: 'Cancelled',
        notification_body: '',
      }),
    );
    expect([model?.title, model?.description, model?.data?.action_id]).toEqual(['Cancelled', '', 12]);
  });
});
