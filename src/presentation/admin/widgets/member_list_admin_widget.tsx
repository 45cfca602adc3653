// The search field and the member cards of the admin's member list. The search waits for typing to
// pause: fewer than three characters ask for the whole list, three or more search the server for
// the text as typed.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBloc } from '@core/bloc/bloc_hooks';
import { FailedRetry } from '@core/components/failed_retry';
import { CustomTextField } from '@core/components/custom_text_field';
import { SpaceHeight } from '@core/components/space_height';
import { SvgIcon } from '@core/components/svg_icon';
import type { TextController } from '@core/components/text_controller';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';

import { IdolBloc, IdolEvent } from '../bloc/idol/idol_bloc';
import { EditMemberPage } from '../pages/edit_member_page';
import { ProfileMemberAdminPage } from '../pages/profile_member_admin_page';
import { MemberCardAdminWidget } from './member_card_admin_widget';
import { useShownList } from './use_shown_list';

/**
 * Measured from the last change of the text, not from the first.
 */
export const searchPauseMs = 400;
export const searchMinLength = 3;

/** The event a search text asks for. */
export function searchEventFor(text: string): IdolEvent {
  // The length is taken untrimmed, so spaces count: "ab" asks for the whole list, "abc" searches,
  // and so do three spaces. Clearing the field gives length 0 and brings the whole list back.
  return text.length < searchMinLength ? IdolEvent.getData() : IdolEvent.searchIdolFromServer(text);
}

type Props = { controller: TextController };

/**
 * Typing and retrying both build their event with `searchEventFor`, so a retry follows the same
 * length rule as the search. The cards come from the bloc's state, not from a filter applied here.
 */
export function MemberListAdminWidget({ controller }: Props) {
  const bloc = useBloc(IdolBloc);
  const navigator = useNavigatorExt();
  // Kept in a ref so that the timer's handle outlives a render and setting it causes none.
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only a success state yields members; every other state gives undefined, and `useShownList`
  // decides what is shown then.
  const shown = useShownList(bloc, (state) => (state.type === 'success' ? state.members : undefined));

  useEffect(() => {
    // The first request goes out on mount, without the typing pause.
    void bloc.add(IdolEvent.getData());
    // Cancels a search still waiting when the list goes away; otherwise its timer would add an
    // event to the bloc after the screen has closed.
    return () => {
      if (pause.current) clearTimeout(pause.current);
    };
  }, [bloc]);

  const onSearch = (text: string) => {
    // Each change drops the search that was waiting. Typing "a", "ab", "abc" with gaps under 400
    // ms therefore sends one event, for "abc".
    if (pause.current) clearTimeout(pause.current);
    pause.current = setTimeout(() => void bloc.add(searchEventFor(text)), searchPauseMs);
  };
  // Reads the field as it is at the tap, which may differ from the text of the request that
  // failed, and sends without a pause.
  const retry = () => void bloc.add(searchEventFor(controller.text));

  // A member without an id still gets a card, keyed by its row, but its edit and profile actions
  // do nothing: both test the id before opening a page.
  return (
    <View style={styles.column}>
      <SpaceHeight height={25} />
      <CustomTextField
        controller={controller}
        hintText="Search"
        onChanged={onSearch}
        icon={<SvgIcon path="assets/icons/ic_search.svg" size={24} color={AppColors.inactiveGrey} />}
      />
      <SpaceHeight height={16} />
      {shown.kind === 'items'
        ? shown.items.map((member, index) => (
            <MemberCardAdminWidget
              key={member.idolId ?? `row-${index}`}
              idolId={member.idolId ?? ''}
              name={member.nickname ?? ''}
              photo={member.photo}
              onEdit={() => member.idolId && void navigator.push(<EditMemberPage idolId={member.idolId} />)}
              onOpenProfile={() => member.idolId && void navigator.push(<ProfileMemberAdminPage idolId={member.idolId} />)}
            />
          ))
        : null}
      {shown.kind === 'loading' ? <ActivityIndicator color={AppColors.accent} accessibilityLabel="Loading members" style={styles.centre} /> : null}
      {shown.kind === 'failed' ? (
        <FailedRetry look="console" message={shown.message} onRetry={retry} style={styles.centre} />
      ) : null}
      <SpaceHeight height={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 25 },
  centre: { alignItems: 'center', paddingVertical: 24 },
});
