import { overrideSettings } from '@core/settings';

import { DecodingError } from '../json_readers';
import { addIdolResponseModelFromJson } from './add_idol_response_model';
import { idolByIdResponseModelFromJson } from './idol_by_id_response_model';
import { ActiveMembersResponseModel } from './active_members_response_model';
import { MemberByIdResponseModel } from './member_by_id_response_model';
import { Member, memberResponseModelFromJson } from './member_response_model';

const profile = {
  user_id: 'member-aya',
  idol_id: 'idol-aya',
  email: 'member@quillmate.dev',
  full_name: 'Aya Hoshino',
  nickname: 'Aya',
  birthday: '2003-12-21T00:00:00.000Z',
  profile_image: '/uploads/idols/idol-aya.png',
  bio: 'Hi',
  family_name: 'Hoshino',
  given_name: 'Aya',
  horoscope: 'Sagittarius',
  blood_type: 'A',
  height: '158',
  instagram_url: 'https://instagram.com/aya',
  x_url: 'https://x.com/aya',
  subscriber_count: '12',
};
const envelope = (data: unknown) => JSON.stringify({ success: true, code: 200, message: 'Success', data });

describe('member profile models', () => {
  it('decodes a profile with "bio": null and no birthday, but not one without "x_url"', () => {
    const { birthday: _birthday, ...withoutBirthday } = profile;
    const idol = idolByIdResponseModelFromJson(envelope({ ...withoutBirthday, bio: null })).data!;
    expect(idol.bio).toBeUndefined();
    expect(idol.toJson()).toMatchObject({ birthday: null, bio: null, x_url: 'https://x.com/aya' });
    const { x_url: _x, ...withoutX } = profile;
    expect(() => idolByIdResponseModelFromJson(envelope(withoutX))).toThrow(/"x_url"/);
  });

  it.each([
    ['"height" as a number', { height: 158 }],
    ['"subscriber_count" as a number', { subscriber_count: 12 }],
  ])('fails both profile views with %s', (_name, changes) => {
    expect(() => idolByIdResponseModelFromJson(envelope({ ...profile, ...changes }))).toThrow(DecodingError);
    expect(() => MemberByIdResponseModel.fromJson(envelope({ ...profile, ...changes }))).toThrow(
      DecodingError,
    );
  });

  it('writes "birthday": null for a fan-view profile without one', () => {
    const member = MemberByIdResponseModel.fromJson(envelope({ ...profile, birthday: null })).data!;
    expect(member.birthday).toBeUndefined();
    expect(member.toMap()).toHaveProperty('birthday', null);
  });

  it('decodes a member list with "data": null and no "meta", and active members without "data"', () => {
    const list = memberResponseModelFromJson('{"success":true,"code":200,"message":"ok","data":null}');
    expect(list.data).toEqual([]);
    expect(list.meta).toBeUndefined();
    expect(ActiveMembersResponseModel.fromJson('{"success":true}').data).toEqual([]);
  });

  it('gives a member photo only with a photo path, on the app server', () => {
    overrideSettings({ baseUrl: 'https://api.quillmate.example' });
    try {
      expect(Member.fromJson({ idol_id: 'idol-aya' }).photo).toBeUndefined();
      expect(Member.fromJson({ profile_image: '/uploads/idols/a.png' }).photo).toBe(
        'https://api.quillmate.example/uploads/idols/a.png',
      );
    } finally {
      overrideSettings({});
    }
  });

  it.each(['success', 'code', 'message'])('fails a member-management answer without "%s"', (key) => {
    const answer: Record<string, unknown> = { success: true, code: 201, message: 'Idol created' };
    delete answer[key];
    expect(() => addIdolResponseModelFromJson(JSON.stringify(answer))).toThrow(DecodingError);
  });
});
