/*
 * Drives the member screen through a bloc whose fetches stay open until the test answers them, so
 * each case decides which member arrives and when. The test and the screen share one bloc
 * instance, which lets a case load a member before the screen opens. The platform parts are
 * mocked: the link opener answers false, and the timeline becomes a text holding its HTML.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BlocRegistry } from '@core/bloc/bloc_registry';
import { right, type Either } from '@core/either';
import { DateTimeValue } from '@core/extensions/date_time_value';
import { IdolMember, MemberByIdResponseModel } from '@data/models/responses/member_by_id_response_model';
import { launchUrl } from '@platform/url_launcher';
import { GetIdolByidBloc, GetIdolByidEvent } from '@presentation/user/bloc/get_idol_by_id/get_idol_byid_bloc';
import { renderWithBlocs } from '@test/render_with_blocs';

import { linkCannotOpenText, ProfileMemberPage } from './profile_member_page';

jest.mock('@platform/url_launcher', () => ({ launchUrl: jest.fn(async () => false) }));
jest.mock('@platform/timeline_view', () => {
  const { Text } = jest.requireActual('react-native');
  // The mock drops the testID the screen passes and sets its own, so the cases look for
  // timeline-html and not member-timeline.
  return { TimelineView: ({ html }: { html: string }) => <Text testID="timeline-html">{html}</Text> };
});

/**
 * Aya has both links, Mika has an http X address and no Instagram, and Rina has a dot in her X
 * handle.
 */
const members: Record<string, IdolMember> = {
  'idol-aya': new IdolMember({
    nickname: 'Aya',
    fullName: 'Aya Hoshino',
    birthday: DateTimeValue.tryParse('2001-03-05')!,
    xUrl: 'https://x.com/aya_quill',
    instagramUrl: 'https://instagram.com/aya.quill',
  }),
  'idol-mika': new IdolMember({ nickname: 'Mika', fullName: 'Mika Lestari', xUrl: 'http://x.com/mika' }),
  'idol-rina': new IdolMember({ nickname: 'Rina', fullName: 'Rina Sakura', xUrl: 'https://x.com/rina.sakura' }),
};

function setUp() {
  // Holds one resolver per member id; a second fetch of the same id would replace the first one's
  // resolver.
  const pending = new Map<string, (value: Either<string, MemberByIdResponseModel>) => void>();
  const bloc = new GetIdolByidBloc({
    idolMemberById: (id) => new Promise((resolve) => pending.set(id, resolve)),
  });
  // Call this only after the fetch for the id has gone out, since without a stored resolver the
  // call throws.
  const answer = async (id: string) =>
    act(async () => pending.get(id)!(right(new MemberByIdResponseModel({ data: members[id] }))));
  return { registry: new BlocRegistry().register(GetIdolByidBloc, () => bloc), bloc, answer };
}

describe('ProfileMemberPage', () => {
  it('shows the facts and both links, and a link that cannot open says so', async () => {
    const { registry, answer } = setUp();
    await renderWithBlocs(registry, <ProfileMemberPage idolId="idol-aya" />);
    await answer('idol-aya');

    // The birthday 2001-03-05 is written day first with an Indonesian month name, and the absent
    // blood type becomes a dash.
    expect(screen.getByLabelText('Birthdate: 05 Maret 2001')).toBeTruthy();
    expect(screen.getByLabelText('Blood Type: -')).toBeTruthy();
    expect(screen.getByTestId('timeline-html').props.children).toContain('Tweets by @aya_quill');
    fireEvent.press(screen.getByLabelText('Instagram profile'));
    expect(await screen.findByText(linkCannotOpenText)).toBeTruthy();
    expect(launchUrl).toHaveBeenCalledWith('https://instagram.com/aya.quill');
  });

  it('never shows the member of an earlier opening, and hides a missing link and a timeline off https', async () => {
    const { registry, bloc, answer } = setUp();
    // This fetch is made and answered before the screen mounts, so the bloc already holds Aya's
    // success when Mika's screen reads it.
    void bloc.add(GetIdolByidEvent.fetchIdolId('idol-aya'));
    await answer('idol-aya');
    await renderWithBlocs(registry, <ProfileMemberPage idolId="idol-mika" />);

    expect(screen.queryByLabelText('Full Name: Aya Hoshino')).toBeNull();
    expect(screen.getByLabelText('Loading the member')).toBeTruthy();
    await answer('idol-mika');
    expect(screen.getByLabelText('Full Name: Mika Lestari')).toBeTruthy();
    expect(screen.getByLabelText('Birthdate: -')).toBeTruthy();
    expect(screen.queryByLabelText('Instagram profile')).toBeNull();
    expect(screen.queryByTestId('timeline-html')).toBeNull();
  });

  it('keeps the X button but shows no timeline for a handle not of X\'s form', async () => {
    const { registry, answer } = setUp();
    await renderWithBlocs(registry, <ProfileMemberPage idolId="idol-rina" />);
    await answer('idol-rina');
    // The button depends only on the stored address, while the timeline also needs a handle that
    // passes the check.
    expect(screen.getByLabelText('X profile')).toBeTruthy();
    expect(screen.queryByLabelText('Member timeline')).toBeNull();
    expect(screen.queryByTestId('timeline-html')).toBeNull();
  });
});
