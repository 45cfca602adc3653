// The ten fields of the admin's add and edit member forms, in their order, each "next" key moving
// on to the following field.
import { useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { BirthdayTextField } from '@core/components/birthday_text_field';
import { EditTextField } from '@core/components/edit_text_field';
import { SpaceHeight } from '@core/components/space_height';
import { useTextController, type TextController } from '@core/components/text_controller';
import { CalendarDate } from '@core/extensions/calendar_date';

import { passwordNote, pickerDateOf } from './member_form_checks';

/**
 * Each text lives in a controller that the caller holds, not in the fields. The birthday has a
 * second form outside this group: its controller carries the field's text, while the day itself
 * passes through the `birthday` and `onBirthdayPicked` props.
 */
export type MemberFormControllers = {
  email: TextController;
  password: TextController;
  fullName: TextController;
  nickname: TextController;
  birthday: TextController;
  height: TextController;
  bloodType: TextController;
  horoscope: TextController;
  instagramUrl: TextController;
  xUrl: TextController;
};

/**
 * Calls one hook per field, without conditions and in a fixed order, as React's hook rules demand.
 * The object around the controllers is new on each render, so an effect should depend on a single
 * controller rather than on the whole group.
 */
export function useMemberFormControllers(): MemberFormControllers {
  return {
    email: useTextController(),
    password: useTextController(),
    fullName: useTextController(),
    nickname: useTextController(),
    birthday: useTextController(),
    height: useTextController(),
    bloodType: useTextController(),
    horoscope: useTextController(),
    instagramUrl: useTextController(),
    xUrl: useTextController(),
  };
}

type Props = {
  controllers: MemberFormControllers;
  /** The day the birthday's calendar opens on (the member's birthday, else 1 January 2010). */
  birthday: CalendarDate | null;
  /**
   * Receives a calendar day, not a `Date`: the picker's answer goes through
   * `CalendarDate.fromPickedDate` first, so callers never handle a zone.
   */
  onBirthdayPicked: (day: CalendarDate) => void;
  /** Enter in the last field: the form's save. */
  onSubmitted?: () => void;
};

/**
 * The ref is null until its input is mounted, which is why every jump below uses `?.focus()`.
 */
type Focus = RefObject<TextInput | null>;

/**
 * Holds no text and saves nothing itself: it links the caller's controllers to the inputs and
 * passes the last submit on. A known birthday reaches the picker as a local date, so 5 March 2001
 * becomes `new Date(2001, 2, 5)`; a null one is passed as undefined, which leaves the opening day
 * to `BirthdayTextField`.
 */
export function MemberFormFields({ controllers: c, birthday, onBirthdayPicked, onSubmitted }: Props) {
  // Email has no ref because no field hands the focus to it; the chain starts there.
  const password: Focus = useRef(null);
  const fullName: Focus = useRef(null);
  const nickname: Focus = useRef(null);
  // Nickname's submit lands here, passing over the birthday between them, which is given no focus
  // ref. A field inserted into the form needs its own ref and a change to the `onSubmitted` of the
  // field before it.
  const height: Focus = useRef(null);
  const bloodType: Focus = useRef(null);
  const horoscope: Focus = useRef(null);
  const instagramUrl: Focus = useRef(null);
  // End of the chain: this field's submit calls the caller's `onSubmitted`, if there is one,
  // instead of moving the focus.
  const xUrl: Focus = useRef(null);
  return (
    <>
      <EditTextField label="Email" controller={c.email} keyboardType="email-address" onSubmitted={() => password.current?.focus()} />
      <SpaceHeight height={11} />
      <EditTextField label="Password" controller={c.password} isPassword noteText={passwordNote} focusNode={password} onSubmitted={() => fullName.current?.focus()} />
      <SpaceHeight height={11} />
      <EditTextField label="Full Name" controller={c.fullName} focusNode={fullName} onSubmitted={() => nickname.current?.focus()} />
      <SpaceHeight height={11} />
      <EditTextField label="Nickname" controller={c.nickname} focusNode={nickname} onSubmitted={() => height.current?.focus()} />
      <SpaceHeight height={11} />
      <BirthdayTextField
        controller={c.birthday}
        initialDate={birthday ? pickerDateOf(birthday) : undefined}
        onDateChanged={(date) => onBirthdayPicked(CalendarDate.fromPickedDate(date))}
      />
      <SpaceHeight height={11} />
      <EditTextField label="Height" controller={c.height} keyboardType="number-pad" focusNode={height} onSubmitted={() => bloodType.current?.focus()} />
      <SpaceHeight height={11} />
      <EditTextField label="Blood Type" controller={c.bloodType} focusNode={bloodType} onSubmitted={() => horoscope.current?.focus()} />
      <SpaceHeight height={11} />
      <EditTextField label="Horoskop" controller={c.horoscope} focusNode={horoscope} onSubmitted={() => instagramUrl.current?.focus()} />
      <SpaceHeight height={11} />
      <EditTextField label="Instagram Url" controller={c.instagramUrl} focusNode={instagramUrl} onSubmitted={() => xUrl.current?.focus()} />
      <SpaceHeight height={11} />
      <EditTextField label="X Url" controller={c.xUrl} focusNode={xUrl} submitsForm onSubmitted={onSubmitted} />
    </>
  );
}
