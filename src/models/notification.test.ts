import { describe, expect, it } from 'vitest';
import { NotificationModel } from './notification.ts';

const SOS = {
  id: 2,
  kesalahan_id: null,
  title: 'Bantuan SOS',
  content: 'Perlu bantuan',
  type_id: 14,
  is_all_user: 0,
  is_read: 0,
  sender_user_id: 102,
  recipient_user_id: 101,
  latitude: '3.139',
  longitude: '101.6869',
  created_at: '2026-12-20T03:40:00.000000Z',
  updated_at: '2026-12-20T03:40:00.000000Z',
};

describe('NotificationModel', () => {
  it('reads every key and writes them back without the position', () => {
    const n = NotificationModel.fromJson(SOS);
    expect(n).toEqual(SOS);
    const { latitude, longitude, ...rest } = SOS;
    void latitude;
    void longitude;
    expect(NotificationModel.toJson(n)).toEqual(rest);
  });

  it('reads a missing key as null', () => {
    expect(NotificationModel.fromJson({ id: 1 })).toMatchObject({ type_id: null, latitude: null, title: null });
  });

  it.each([
    ['type_id', '14'],
    ['id', 1.5],
    ['latitude', 3.139],
    ['title', 5],
  ])('refuses %s given as %j', (key, value) => {
    expect(() => NotificationModel.fromJson({ ...SOS, [key]: value })).toThrow(TypeError);
  });
});
