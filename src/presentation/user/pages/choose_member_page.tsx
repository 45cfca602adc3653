// The choice of the members a package covers. With exactly the package's number picked, "Subscribe"
// asks the server for the price in the fan's market and opens the payment details.
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@core/bloc/bloc_hooks';
import { Button } from '@core/components/button';
import { showDialogError } from '@core/extensions/alert_dialog_ext';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { pagePath } from '@core/navigation/page_paths';
import type { Member } from '@data/models/responses/member_response_model';
import type { Package } from '@data/models/responses/package_response_model';
import { PackageInquiryBloc, PackageInquiryEvent } from '@presentation/user/bloc/package_inquiry/package_inquiry_bloc';

import { MemberCard } from '../widgets/payment/member_card';
import { useMarket } from '../widgets/payment/use_market';
import { UserPageAppBar } from '../widgets/user_page_app_bar';
import { PaymentDetailsPage } from './payment_details_page';

/**
 * Compared exactly with the package's name. On a match, every member is preselected and the limit
 * becomes the number of members; any other spelling falls back to the package's own maxMembers.
 */
export const allMemberPackageName = 'All Member Package';

type Props = { package: Package; members: readonly Member[] };

export function tooManyMembersText(maxMembers: number): string {
  return `You can't select more than ${maxMembers} members.`;
}

/**
 * The selection is a list of flags parallel to members: flag i belongs to member i, so the two
 * must keep the same order and length. Subscribe only adds an event; the payment page is opened by
 * the listener when the answer arrives.
 */
export function ChooseMemberPage({ package: item, members }: Props) {
  const navigator = useNavigatorExt();
  const inquiryBloc = useBloc(PackageInquiryBloc);
  const inquiry = useBlocState(inquiryBloc);
  const market = useMarket();
  const { width, height } = useWindowDimensions();
  // The shorter side decides, so turning the device does not change the grid: 390 by 844 gives 3
  // columns in both orientations, 800 by 1280 gives 5.
  const columns = Math.min(width, height) >= 600 ? 5 : 3;
  // Set once per opening of the screen.
  const [maxMembers] = useState(() => (item.name === allMemberPackageName ? members.length : item.maxMembers));
  // For the all-member package every flag starts true, so the count equals the limit at once and
  // Subscribe needs no tap on a card. The flags are built once and do not follow a later change of
  // the members prop.
  const [selected, setSelected] = useState<readonly boolean[]>(() => members.map(() => item.name === allMemberPackageName));
  // Derived on each render instead of stored, so it cannot drift from the flags.
  const count = selected.filter(Boolean).length;

  // At the limit a selected card can still be released, but no new one taken. With a limit of 2
  // and flags true, false, true, a tap on index 1 shows the dialog, while a tap on index 0 leaves
  // false, false, true and a count of 1.
  const toggle = (index: number) => {
    if (count >= maxMembers && !selected[index]) {
      void showDialogError(tooManyMembersText(maxMembers));
      return;
    }
    // A new array is needed: React compares state by identity, so flipping a flag in place would
    // not redraw the cards.
    setSelected((now) => now.map((value, at) => (at === index ? !value : value)));
  };

  // Flags are turned back into ids by position, in the order of members. A selected member without
  // an idolId contributes nothing to the list. The payment page is pushed on top, so this page and
  // its selection remain underneath.
  useBlocListener(inquiryBloc, (next) => {
    if (next.type === 'success') {
      const idolIds = members.flatMap((member, index) => (selected[index] && member.idolId ? [member.idolId] : []));
      void navigator.push(
        <PaymentDetailsPage packageId={item.id ?? ''} idolIds={idolIds} inquiry={next.data} description={item.description ?? ''} />,
      );
    }
    if (next.type === 'failed') void showDialogError(next.message);
  });

  // The empty fallback satisfies the type; the button is disabled for a package without an id, so
  // a tap cannot send it.
  const subscribe = () => void inquiryBloc.add(PackageInquiryEvent.inquiry(item.id ?? '', market));

  // FlatList cannot change numColumns while mounted, so the column count is also its key and a new
  // count mounts a new list. Each cell has a fixed share of the width, 33.3% for 3 columns, which
  // keeps a half-filled last row aligned. The spinner takes the button's place, so no second
  // inquiry can be started during the first.
  return (
    <SafeAreaView style={styles.page}>
      <UserPageAppBar title="Member Selection" onBack={() => navigator.pop()} />
      <FlatList
        key={columns}
        data={members}
        numColumns={columns}
        keyExtractor={(member, index) => member.idolId ?? String(index)}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={styles.row}
        renderItem={({ item: member, index }) => (
          <View style={[styles.cell, { width: `${100 / columns}%` }]}>
            <MemberCard isSelected={selected[index] ?? false} member={member} onTap={() => toggle(index)} />
          </View>
        )}
      />
      <View style={styles.bar}>
        <Text style={styles.counter}>{`Member Selected : ${count} / ${maxMembers}`}</Text>
        {inquiry.type === 'loading' ? (
          <ActivityIndicator color={AppColors.accent} accessibilityLabel="Asking the price" />
        ) : (
          <Button
            label="Subscribe"
            onPressed={subscribe}
            disabled={count !== maxMembers || !item.id}
            backgroundColor="#FB6088"
            width={130}
            height={42}
            fontSize={14}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The negative shadow height throws the bar's shadow upwards, over the grid. The shadow properties
 * serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  grid: { padding: 32 },
  row: { marginBottom: 20 },
  cell: { alignItems: 'center', paddingHorizontal: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    paddingHorizontal: 24,
    paddingVertical: 14,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  counter: { fontFamily: poppins(700), fontSize: 13, color: AppColors.accent },
});

// This screen's address on the web build.
pagePath(ChooseMemberPage, (props) => ['packages', props.package.id ?? '', 'members']);
