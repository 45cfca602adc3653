// A member's profile as a fan sees it.
import { parseJsonObject, type JsonMap } from '../json_readers';
import { MemberProfile, MemberProfileAnswer, readMemberProfile, readMemberProfileAnswer } from './member_profile';

export class IdolMember extends MemberProfile {
  /**
   * The key mapping lives in readMemberProfile, so a new profile field belongs there and in the
   * base type.
   */
  static fromMap(map: JsonMap): IdolMember {
    return new IdolMember(readMemberProfile(map));
  }
}

export class MemberByIdResponseModel extends MemberProfileAnswer<IdolMember> {
  static fromJson(text: string): MemberByIdResponseModel {
    return MemberByIdResponseModel.fromMap(parseJsonObject(text));
  }

  /**
   * IdolMember.fromMap is passed as a bare function to decode "data", so it must not come to
   * depend on `this`.
   */
  static fromMap(map: JsonMap): MemberByIdResponseModel {
    return new MemberByIdResponseModel(readMemberProfileAnswer(map, IdolMember.fromMap));
  }
}
