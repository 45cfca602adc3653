// The body the add and edit member forms share: the photo, the ten fields and Save, and the state
// they edit. What each form requires of the password, and what it sends, stays with the form.
import { useState } from 'react';
import { ScrollView } from 'react-native';

import type { CalendarDate } from '@core/extensions/calendar_date';
import type { PickedImage } from '@platform/image_picker';

import { AdminFormCard } from './admin_form_card';
import { anyEmpty } from './member_form_checks';
import { MemberFormFields, useMemberFormControllers, type MemberFormControllers } from './member_form_fields';
import { MemberPhotoArea } from './member_photo_area';
import { SaveArea } from './save_area';

export type MemberFormState = {
  controllers: MemberFormControllers;
  photo: PickedImage | null;
  setPhoto: (photo: PickedImage) => void;
  birthday: CalendarDate | null;
  setBirthday: (day: CalendarDate | null) => void;
};

export function useMemberForm(): MemberFormState {
  const controllers = useMemberFormControllers();
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [birthday, setBirthday] = useState<CalendarDate | null>(null);
  return { controllers, photo, setPhoto, birthday, setBirthday };
}

/** Whether one of the nine fields both forms require (all but the password) is empty. */
export function anyRequiredEmpty(c: MemberFormControllers): boolean {
  const required = [c.email, c.fullName, c.nickname, c.birthday, c.height, c.bloodType, c.horoscope, c.instagramUrl, c.xUrl];
  return anyEmpty(required.map((controller) => controller.text));
}

type Props = {
  form: MemberFormState;
  /** The member's current photo on the app server, when there is a member. */
  currentPhoto?: string;
  busy: boolean;
  onSave: () => void;
};

export function MemberForm({ form, currentPhoto, busy, onSave }: Props) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <MemberPhotoArea picked={form.photo} onPicked={form.setPhoto} currentPhoto={currentPhoto} />
      <AdminFormCard>
        <MemberFormFields controllers={form.controllers} birthday={form.birthday} onBirthdayPicked={form.setBirthday} onSubmitted={onSave} />
        <SaveArea busy={busy} onPressed={onSave} />
      </AdminFormCard>
    </ScrollView>
  );
}
