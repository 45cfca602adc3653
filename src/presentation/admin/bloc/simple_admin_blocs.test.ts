/*
 * Runs four admin blocs against in-memory data sources and compares the whole run of states that
 * each one emits. A test builds the bloc, starts recording before the first event, awaits each add
 * and only then compares, so an extra, missing or reordered state fails it. The fake sources also
 * keep or check what they were sent, which ties the event's contents to the request.
 */
import { unreadableAnswerText } from '@core/bloc/handler_failure_text';
import { left, right } from '@core/either';
import { UpdateUserAdminRequest } from '@data/models/requests/update_user_admin_request';
import { AdminResponseModel } from '@data/models/responses/admin_response_model';
import { Idol, IdolByIdResponseModel } from '@data/models/responses/idol_by_id_response_model';
import { PackageResponseModel } from '@data/models/responses/package_response_model';
import * as crash from '@platform/crash_reporting';

import { AdminBloc, AdminEvent, AdminState } from './admin/admin_bloc';
import { DeleteIdolBloc, DeleteIdolEvent, DeleteIdolState } from './delete_idol/delete_idol_bloc';
import { EditPackageBloc, EditPackageEvent, EditPackageState } from './edit_package/edit_package_bloc';
import { IdolByIdBloc, IdolByIdEvent, IdolByIdState } from './idol_by_id/idol_by_id_bloc';

/**
 * Returns the same array that the listener goes on filling, so it must be called before the first
 * add. The expected lists start at loading: the initial state is not recorded.
 */
function record<S>(bloc: { subscribe(listener: (state: S) => void): unknown }): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe('the admin containers with one request each', () => {
  // Puts the real recordError back even when the test that replaced it fails halfway, so the stub
  // cannot reach a later test.
  afterEach(() => jest.restoreAllMocks());

  it('AdminBloc sends the credentials and ends in the answer or the refusal', async () => {
    const answer = new AdminResponseModel(true, 200, 'Credentials updated', null);
    const sent: string[] = [];
    // The comma expression stores the body first and then picks the answer by count: after the
    // first push the length is 1 and a Right is given, after the second it is 2 and a Left is
    // given.
    const bloc = new AdminBloc({ updateUserAdmin: async (request) => (sent.push(request.toJson()), sent.length === 1 ? right(answer) : left('Email is already in use')) });
    const states = record(bloc);
    await bloc.add(AdminEvent.update(new UpdateUserAdminRequest('studio@quillmate.dev', 'studiopass123')));
    await bloc.add(AdminEvent.update(new UpdateUserAdminRequest('fan@quillmate.dev', 'studiopass123')));
    expect(sent[0]).toBe('{"email":"studio@quillmate.dev","password":"studiopass123"}');
    expect(states).toEqual([AdminState.loading(), AdminState.success(answer), AdminState.loading(), AdminState.failed('Email is already in use')]);
    // An event's text form has to leave the password out, whatever else it shows.
    expect(AdminEvent.text(AdminEvent.update(new UpdateUserAdminRequest('a@b.c', 'secret-pass')))).not.toContain('secret-pass');
  });

  it('DeleteIdolBloc deletes by the user id it is given', async () => {
    const deleted: string[] = [];
    const bloc = new DeleteIdolBloc({ deleteIdol: async (userId) => (deleted.push(userId), right({})) });
    const states = record(bloc);
    await bloc.add(DeleteIdolEvent.delete('member-7'));
    expect(deleted).toEqual(['member-7']);
    expect(states).toEqual([DeleteIdolState.loading(), DeleteIdolState.success()]);
  });

  it('EditPackageBloc sends the four texts and ends in the answer\'s packages', async () => {
    const answer = new PackageResponseModel({ success: true, code: 200, message: 'Package updated', data: [] } as never);
    // Joining the texts checks their number and order at once: a swapped or missing one no longer
    // equals the expected string and gets a Left.
    const bloc = new EditPackageBloc({ updatePackage: async (...texts) => (texts.join('|') === 'Gold|55000|Monthly|package-1' ? right(answer) : left('Wrong')) });
    const states = record(bloc);
    await bloc.add(EditPackageEvent.updatePackage('Gold', '55000', 'Monthly', 'package-1'));
    expect(states).toEqual([EditPackageState.loading(), EditPackageState.success([])]);
  });

  it('IdolByIdBloc gives the member, and an answer without one a clear failure', async () => {
    // The second request makes the bloc throw, so the reporter is stubbed to keep the test from
    // sending a real report.
    jest.spyOn(crash, 'recordError').mockImplementation(() => undefined);
    const member = { idolId: 'idol-aya' } as Idol;
    // The fake reads this variable at each call, so setting it to undefined between the two adds
    // changes the second answer while the bloc stays the same.
    let data: Idol | undefined = member;
    const bloc = new IdolByIdBloc({ getIdolById: async () => right(new IdolByIdResponseModel({ success: true, code: 200, message: 'OK', data })) });
    const states = record(bloc);
    await bloc.add(IdolByIdEvent.getIdolById('idol-aya'));
    data = undefined;
    await bloc.add(IdolByIdEvent.getIdolById('idol-aya'));
    expect(states).toEqual([IdolByIdState.loading(), IdolByIdState.success(member), IdolByIdState.loading(), IdolByIdState.failed(unreadableAnswerText)]);
  });
});
