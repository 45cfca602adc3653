// The signed-in member's own profile.
import { parseJsonObject, type JsonMap } from '../json_readers';
import { MemberProfile, MemberProfileAnswer, readMemberProfile, readMemberProfileAnswer } from './member_profile';

export class Data extends MemberProfile {
  static fromMap(map: JsonMap): Data {
    return new Data(readMemberProfile(map));
  }
}

export class GetProfileMemberResponseModel extends MemberProfileAnswer<Data> {
  static fromJson(text: string): GetProfileMemberResponseModel {
    return GetProfileMemberResponseModel.fromMap(parseJsonObject(text));
  }

  static fromMap(map: JsonMap): GetProfileMemberResponseModel {
    return new GetProfileMemberResponseModel(readMemberProfileAnswer(map, Data.fromMap));
  }
}
