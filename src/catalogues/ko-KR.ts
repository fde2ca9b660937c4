// Korean texts: the en-US key paths in the same order.
import type { MessageTable } from '../core/locale'

/**
 * Holds the Korean interface texts as one nested object literal, grouped by screen, shared
 * component and function result, with no logic of its own. A text is reached by its key path, so
 * keys are part of the contract and only the values are language. The satisfies clause checks the
 * literal against MessageTable at compile time yet keeps its own inferred type. Some sentences are
 * split around a name and must be edited as pairs: in grp_sys_reqinvgroup the quote opened by
 * initiator_name_after is closed by refuser_name_after. Result keys such as 'c_-1' are quoted
 * because a minus sign cannot appear in a bare identifier.
 */
const table = {
  menu: {
    message: '메시지',
    comeacross: '우연한 만남',
    friends: '친구',
    me: '나',
  },
  common: {
    friends_default_name: '친구',
    loadmore: '더 보기',
    nomore: '더 이상 없음',
    notfilled: '정보 없음',
    no_user_nickname: '익명',
    no_user_introduce: '아직 자기소개가 없습니다',
    no_room_introduce: '그룹장과 관리자가 아직 그룹 소개를 작성하지 않았습니다',
  },
  accountpassword: {
    title: '비밀번호 변경',
    tip: '보안을 위해 영문, 숫자, 기호를 조합한 비밀번호를 사용하세요',
    oldpassword: {
      label: '현재 비밀번호',
      placeholder: '6자 이상',
      err: '현재 비밀번호를 정확히 입력하세요(6자 이상)',
    },
    password: {
      label: '새 비밀번호',
      placeholder: '6자 이상',
      err: '새 비밀번호를 정확히 입력하세요(6자 이상)',
    },
    submit: '비밀번호 변경',
  },
  accountquestionanswer: {
    title: '보안 질문 설정',
    tip: '참고: 보안 질문은 계정을 찾을 때 꼭 필요한 정보입니다',
    tip1: '설정한 내용을 꼭 기억해 두세요',
    password: {
      label: '비밀번호',
      placeholder: '6자 이상',
      err: '비밀번호를 정확히 입력하세요(6자 이상)',
    },
    question: {
      label: '질문',
      placeholder: '질문을 입력하세요',
      err: '',
    },
    answer: {
      label: '답변',
      placeholder: '답변을 입력하세요',
      err: '',
    },
    submit: '확인',
  },
  accountusername: {
    title: '로그인 계정 설정',
    username_cid: {
      label: '로그인 아이디',
      placeholder: 'cid를 입력하세요',
      tip: '사용할 cid를 입력하세요',
      err: '올바른 cid를 입력하세요',
    },
    username_email: {
      label: '로그인 아이디',
      placeholder: '이 e-mail로 로그인할 수 있습니다',
      tip: 'e-mail을 입력하세요',
      err: '올바른 e-mail을 입력하세요',
    },
    username_phonenumber: {
      label: '로그인 아이디',
      placeholder: '이 휴대폰 번호로 로그인할 수 있습니다',
      tip: '휴대폰 번호를 입력하세요',
      err: '올바른 휴대폰 번호를 입력하세요',
    },
    password: {
      label: '비밀번호',
      placeholder: '6자 이상',
      err: '비밀번호를 정확히 입력하세요(6자 이상)',
    },
    submit: '저장',
  },
  comeacross: {
    title: '우연한 만남',
  },
  quickstart: {
    title: '빠른 시작',
    introduce: '안내: 없는 계정이면 바로 가입되고, 이미 있는 계정이면 해당 비밀번호를 입력해야 합니다',
    username: {
      label: '계정',
      placeholder: 'cid/e-mail/휴대폰 번호를 입력하세요',
      tip: '계정 형식: cid(영문과 숫자 조합), e-mail, 휴대폰 번호',
      err: '계정을 정확히 입력하세요',
    },
    password: {
      label: '비밀번호',
      placeholder: '6자 이상',
      err: '비밀번호를 정확히 입력하세요(6자 이상)',
    },
    eula: {
      agree: '최종 사용자 라이선스 계약(EULA)에 동의합니다',
      read: '약관 보기',
      err: '다음 약관에 동의해 주세요\n최종 사용자 라이선스 계약(EULA)\n동의해야 계속할 수 있습니다',
    },
    action: {
      submit: '빠르게 시작하기',
      checking: '준비 중…',
    },
  },
  creategroup: {
    title: '그룹 만들기',
    name: {
      label: '그룹 이름',
      placeholder: '그룹 이름 입력',
      err: '그룹 이름을 입력하세요',
    },
    submit: '만들기',
  },
  eula: {
    title: '최종 사용자 라이선스 계약',
    agree: '동의',
  },
  friendattr: {
    remark: {
      title: '메모 수정',
      tip: '메모는 나에게만 보입니다',
      label: '메모',
      placeholder: '메모를 입력하세요',
    },
    submit: '저장',
  },
  friendchat: {
    title: '친구 채팅',
    limited: {
      tip: '차단한 사용자입니다',
      action: {
        send: '차단됨',
        unlimit: '차단 해제',
      },
    },
    canadd: {
      tip: '친구로 추가하면 채팅을 계속할 수 있습니다',
      placeholder: '내용을 입력하세요',
      action: {
        send: '추가하기',
        search: '다른 사람 찾기',
        reqfriend: '추가하기',
      },
    },
    normal: {
      tip: '메시지 불러오는 중…',
      placeholder: '내용을 입력하세요',
      action: {
        send: '보내기',
      },
      err: '빈 메시지는 보낼 수 없습니다',
    },
  },
  friendchatoption: {
    title: '채팅 설정',
    limit: {
      tip: '차단됨',
      action_unlimit: '차단 해제',
    },
    breakfriend: {
      confirm: '이 친구를 삭제할까요?',
      submit: '친구 삭제',
    },
    nav: {
      remark: '메모(나에게만 보임)',
      report: '신고',
    },
    label: {
      remark: '메모:',
    },
  },
  frienddetail: {
    title: '사용자 정보',
    limit: {
      tip: '차단됨',
      action_unlimit: '차단 해제',
    },
    label: {
      remark: '메모:',
    },
    action_editor: '정보 수정',
    action_add: '친구 추가',
    action_chat: '메시지 보내기',
  },
  frienddetailoption: {
    title: '친구 설정',
    limit: {
      tip: '차단됨',
      confirm: '이 사용자를 차단할까요?',
    },
    breakfriend: {
      confirm: '이 친구를 삭제할까요?',
      submit: '친구 삭제',
    },
    nav: {
      remark: '메모(나에게만 보임)',
      report: '신고',
      limit: '차단',
    },
  },
  friends: {
    title: '친구',
    tip: '내 친구',
    action: {
      group: '그룹',
    },
    nofriends: {
      title: '아직 추가한 친구가 없습니다',
      action_comeacross: '우연한 만남',
      action_search_person: '친구 찾기',
    },
  },
  groupattr: {
    remark: {
      title: '메모 수정',
      tip: '메모(나에게만 보임)',
      label: '메모',
      placeholder: '메모를 입력하세요',
    },
    vcard: {
      title: '그룹 내 별명 수정',
      tip: '별명은 이 그룹의 모든 멤버에게 표시됩니다',
      label: '그룹 내 별명',
      placeholder: '별명을 입력하세요',
    },
    submit: '저장',
  },
  groupchat: {
    title: '그룹 채팅',
    stoped: {
      tip: '운영이 중단된 그룹입니다',
      action: {
        send: '운영 중단됨',
        search: '다른 그룹 찾기',
      },
    },
    canadd: {
      tip: '그룹에 가입하면 채팅을 계속할 수 있습니다',
      placeholder: '내용을 입력하세요',
      action: {
        send: '가입하기',
        search: '다른 그룹 찾기',
        reqgroup: '가입하기',
      },
    },
    normal: {
      tip: '메시지 불러오는 중…',
      placeholder: '내용을 입력하세요',
      action: {
        send: '보내기',
      },
      err: '빈 메시지는 보낼 수 없습니다',
    },
  },
  groupchatmembers: {
    title: '그룹 멤버',
    placeholder: '검색어를 입력하세요',
    addgrpmgr: {
      confirm: '이 멤버를 관리자로 지정할까요?',
    },
    removegrpmgr: {
      confirm: '이 멤버의 관리자 권한을 해제할까요?',
    },
    kickgroup: {
      confirm: '이 멤버를 그룹에서 내보낼까요?',
    },
  },
  groupchatoption: {
    title: '그룹 설정',
    tip: '그룹에 가입하면 모든 멤버를 볼 수 있습니다',
    tip1: '전체 멤버 보기',
    nav_next_title: {
      invgroup: '친구 초대',
      kickgroup: '멤버 내보내기',
      addgrpmgr: '관리자 추가',
      removegrpmgr: '관리자 해제',
    },
    nav: {
      invgroup: '친구 초대',
      kickgroup: '멤버 내보내기',
      addgrpmgr: '관리자 추가',
      removegrpmgr: '관리자 해제',
      mgrgrp: '그룹 관리',
      vcard: '그룹 내 별명',
      report: '신고',
    },
    breakgroup: {
      submit: '그룹 나가기',
      confirm: '그룹에서 나갈까요?',
    },
    dissolveroom: {
      submit: '그룹 해산',
      confirm: '그룹을 해산할까요?',
      confirm1: '한 번 더 확인합니다. 정말 그룹을 해산할까요?',
    },
  },
  groupdetail: {
    title: '그룹 정보',
    tip: '그룹에 가입하면 모든 멤버를 볼 수 있습니다',
    tip1: '전체 멤버 보기',
    nav_next_title: {
      invgroup: '친구 초대',
      kickgroup: '멤버 내보내기',
    },
    nav: {
      invgroup: '친구 초대',
      kickgroup: '멤버 내보내기',
    },
    action: {
      reqgroup: '가입 신청',
      groupchat: '메시지 보내기',
    },
  },
  groupdetailoption: {
    title: '그룹 설정',
    nav_next_title: {
      addgrpmgr: '관리자 추가',
      removegrpmgr: '관리자 해제',
    },
    nav: {
      addgrpmgr: '관리자 추가',
      removegrpmgr: '관리자 해제',
      mgrgrp: '그룹 관리',
      vcard: '그룹 내 별명',
      report: '신고',
    },
    breakgroup: {
      submit: '그룹 나가기',
      confirm: '그룹에서 나갈까요?',
    },
    dissolveroom: {
      submit: '그룹 해산',
      confirm: '그룹을 해산할까요?',
      confirm1: '한 번 더 확인합니다. 정말 그룹을 해산할까요?',
    },
  },
  groupinfoeditor: {
    title: '그룹 정보',
    avatar: {
      label: '그룹 사진',
      err: '이미지 최대 크기:',
    },
    name: {
      label: '그룹 이름',
      placeholder: '그룹 이름을 입력하세요',
    },
    introduce: {
      label: '그룹 소개',
      placeholder: '그룹 소개를 입력하세요',
    },
    action: {
      submit: '저장',
    },
  },
  groups: {
    title: '그룹',
    tip: '내 그룹',
    nav: {
      creategroup: '그룹 만들기',
    },
    nav_next_title: {
      creategroup: '그룹 만들기',
    },
    nogroups: {
      title: '아직 가입한 그룹이 없습니다',
      search: '그룹 찾기',
      creategroup: '그룹 만들기',
    },
  },
  me: {
    title: '나',
    nav: {
      setting: '계정 및 보안',
    },
  },
  message: {
    title: '메시지',
    tip: '메시지 불러오는 중…',
  },
  profile: {
    title: '내 정보',
    avatar: {
      label: '프로필 사진',
      err: '이미지 최대 크기:',
    },
    nickname: {
      label: '닉네임',
      placeholder: '닉네임을 입력하세요',
    },
    gender: {
      label: '성별',
      v1: '남성',
      v2: '여성',
    },
    birthday: {
      label: '생일',
      placeholder: '날짜를 선택하세요',
    },
    introduce: {
      label: '자기소개',
      placeholder: '자기소개를 입력하세요',
    },
    action: {
      submit: '저장',
    },
  },
  report: {
    title: '신고',
    user: {
      title: '사용자 위반 신고',
      tip: '이 사용자의 위반 유형을 선택하세요',
      rulenos: {
        u101: '음란물 및 저속한 내용',
        u102: '정치적으로 민감한 내용',
        u103: '불법 폭력',
        u104: '잔혹하고 끔찍한 내용',
        u105: '야생 동물 및 관련 제품 판매',
        u100: '기타 위반',
      },
    },
    room: {
      title: '그룹 위반 신고',
      tip: '이 그룹의 위반 유형을 선택하세요',
      rulenos: {
        r201: '음란물 및 저속한 내용',
        r202: '정치적으로 민감한 내용',
        r203: '불법 폭력',
        r204: '잔혹하고 끔찍한 내용',
        r205: '야생 동물 및 관련 제품 판매',
        r200: '기타 위반',
      },
    },
    ruleno: {
      label: '신고 사유',
      placeholder: '신고 사유를 선택하세요',
      err: '신고 사유를 선택하세요',
    },
    img: {
      label: '위반 스크린샷',
      err_maxsize: '이미지 최대 크기:',
      err: '관련 스크린샷을 올려 주세요',
    },
    introduce: {
      label: '위반 내용',
      placeholder: '어떤 일이 있었는지 설명해 주세요',
      err: '위반 내용을 입력하세요',
    },
    action: {
      submit: '신고하기',
    },
  },
  reqfriend: {
    title: '친구 신청',
    remark: {
      label: '친구 메모',
      placeholder: '친구 메모(선택)',
    },
    reqmsg: {
      label: '신청 메시지',
      placeholder: '신청 메시지(선택)',
    },
    action: {
      submit: '친구 신청하기',
      submit_disabled: '보내는 중…',
    },
  },
  reqgroup: {
    title: '그룹 가입 신청',
    remark: {
      label: '그룹 메모',
      placeholder: '그룹 메모(선택, 나에게만 보임)',
    },
    reqmsg: {
      label: '신청 메시지',
      placeholder: '신청 메시지(선택)',
    },
    action: {
      submit: '가입 신청',
      submit_disabled: '보내는 중…',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: '수락',
      remark: {
        label: '메모(선택)',
        placeholder: '(없음)',
      },
      resmsg: {
        label: '답변(선택)',
        placeholder: '(없음)',
      },
      action: {
        submit: '수락',
        processing: '보내는 중…',
      },
    },
    reject: {
      title: '거절',
      resmsg: {
        label: '답변(선택)',
        placeholder: '(없음)',
      },
      action: {
        submit: '거절',
        processing: '보내는 중…',
      },
    },
    action: {
      submit: '가입 신청',
      submit_disabled: '보내는 중…',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: '차단한 사용자입니다',
        frienddetail: '사용자 정보 보기',
      },
      title: '친구 신청',
      label1: '님이',
      label2: '님을 그룹에 초대했습니다',
      action: {
        agree: '수락',
        reject: '거절',
        agreed: '수락됨',
        rejected: '거절됨',
        initiator_wait: '상대방의 응답을 기다리는 중',
        initiator_agreed: '수락되었습니다',
        initiator_rejected: '거절되었습니다',
      },
    },
    reqgroup: {
      title: '그룹 가입 신청',
      label1: '님이 그룹 가입을 신청했습니다',
      label2: '님이 처리했습니다',
      action: {
        agree: '수락',
        reject: '거절',
        agreed: '수락됨',
        rejected: '거절됨',
        agree_worked: '다른 관리자가 수락했습니다',
        reject_worked: '다른 관리자가 거절했습니다',
        initiator_wait: '관리자의 응답을 기다리는 중',
        initiator_agreed: '수락되었습니다',
        initiator_rejected: '거절되었습니다',
      },
    },
    invgroup: {
      title: '그룹 초대',
      label1: '님이',
      label2: '님을 그룹에 초대했습니다',
      action: {
        agree: '수락',
        reject: '거절',
        agreed: '수락됨',
        rejected: '거절됨',
        initiator_wait: '상대방의 응답을 기다리는 중',
        initiator_agreed: '수락되었습니다',
        initiator_rejected: '거절되었습니다',
      },
    },
    kickgroup: {
      title: '그룹에서 내보내기',
      label1: '님이',
      label2: '님을 그룹에서 내보냈습니다',
    },
    addgrpmgr: {
      title: '관리자 지정',
      label1: '님이',
      label2: '님을 관리자로 지정했습니다',
    },
    removegrpmgr: {
      title: '관리자 해제',
      label1: '님이',
      label2: '님의 관리자 권한을 해제했습니다',
    },
    breakgroup: {
      title: '그룹 나가기',
      label1: '님이 그룹을 나갔습니다',
    },
    welcome: {
      title: '환영합니다',
      name: '지금 내 정보를 채워 보세요',
      introduce: '아직 자기소개가 없습니다',
    },
  },
  safe: {
    title: '계정 보안 설정',
    tip1: '계정(모두 로그인에 사용 가능)',
    tip2: '비밀번호',
    tip3: '계정 찾기 질문',
    nav: {
      cid: 'cid 계정',
      email: 'e-mail 계정',
      phonenumber: '휴대폰 번호 계정',
      changepassword: '비밀번호 변경',
      questionanswer: '계정 찾기 질문',
    },
    notset: '미설정',
  },
  search: {
    strict: {
      tabtitle: '계정 검색',
      placeholder: '계정(cid/e-mail/휴대폰 번호)',
      err: '찾을 계정을 입력하세요',
    },
    person: {
      tabtitle: '사람 찾기',
      placeholder: '사용자 닉네임을 입력하세요',
    },
    group: {
      tabtitle: '그룹 찾기',
      placeholder: '그룹 이름을 입력하세요',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(없음)',
        notfilled_resmsg: '(없음)',
        content_prefix: '신청 메시지:',
        action: {
          wait: '|처리 대기 중…',
          agree: '|수락:',
          reject: '|거절:',
          agree_worked: '|다른 관리자가 수락:',
          reject_worked: '|다른 관리자가 거절:',
        },
      },
      reqfriend: {
        name_initiator: '친구 신청을 보냈습니다',
        name_refuser: '친구 신청이 왔습니다',
      },
      reqgroup: {
        name_initiator: '그룹 가입을 신청했습니다',
        name_refuser: '그룹 가입 신청이 왔습니다',
      },
      invgroup: {
        name_initiator: '그룹에 초대했습니다',
        name_refuser: '그룹 초대를 받았습니다',
        name_owner: '누군가 그룹에 초대되었습니다',
      },
      msg: {
        name: '채팅',
        fri_pla_img: '(사진)',
        msg_sys_friend: '시스템 메시지',
      },
      msggroup: {
        name: '그룹 채팅',
        grp_pla_img: '(사진)',
        msg_sys_group: '시스템 메시지',
      },
      kickgroup: {
        name_initiator: '멤버를 그룹에서 내보냈습니다',
        name_refuser: '그룹에서 내보내졌습니다',
        name_owner: '누군가 그룹에서 내보내졌습니다',
      },
      addgrpmgr: {
        name_initiator: '관리자를 지정했습니다',
        name_refuser: '관리자로 지정되었습니다',
        name_owner: '누군가 관리자로 지정되었습니다',
      },
      removegrpmgr: {
        name_initiator: '관리자를 해제했습니다',
        name_refuser: '관리자에서 해제되었습니다',
        name_owner: '누군가 관리자에서 해제되었습니다',
      },
      breakgroup: {
        name_initiator: '그룹에서 나갔습니다',
        name_owner: '누군가 그룹에서 나갔습니다',
      },
      welcome: {
        name: '환영합니다',
      },
    },
    comeacrossthumb: {
      like: '알아가고 싶어요',
      dislike: '관심 없어요',
    },
    friendchatbubble: {
      fri_sys_reqfriend: '이제 친구가 되었습니다',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: '님의 가입 신청을 ‘',
        refuser_name_after: '’님이 승인했습니다',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: '님이 ‘',
        refuser_name_after: '’님을 그룹에 초대했습니다',
      },
      grp_sys_creategroup: {
        initiator_name_after: '님이 그룹을 만들었습니다',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: '사진',
          tip: '보낼 사진을 선택하세요',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: '친구 추가',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: '가입 신청',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: '비밀번호를 변경했습니다',
      'c_-1': '비밀번호를 변경하지 못했습니다\n입력한 내용을 확인해 주세요',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: '수정했습니다',
      'c_-1': '수정하지 못했습니다\n입력한 내용을 확인해 주세요',
    },
    funcode_changeavatar: {
      c_0: '프로필 사진을 올렸습니다',
      'c_-1': '프로필 사진을 변경하지 못했습니다\n사진을 확인해 주세요',
    },
    funcode_changequestionanswer: {
      c_0: '설정했습니다',
      'c_-1': '설정하지 못했습니다\n입력한 내용을 확인해 주세요',
    },
    funcode_changeusername: {
      c_0: '수정했습니다',
      'c_-1': '수정하지 못했습니다\n입력한 내용을 확인해 주세요',
      c_1: '이미 사용 중인 계정입니다',
    },
    funcode_quickstart: {
      c_0_login: '로그인했습니다',
      c_0_register: '가입되었습니다',
      'c_-1': '빠른 시작에 실패했습니다\n다시 시도해 주세요',
      c_1: '계정과 비밀번호가 일치하지 않습니다. 다시 시도해 주세요',
    },
    funcode_safedetail: {
      'c_-1': '보안 설정을 불러오지 못했습니다. 다시 시도해 주세요',
    },
    funcode_csayhi: {
      'c_-1_title': '실행 환경에 문제가 있습니다',
      'c_-1_content': '새 버전을 설치한 후 다시 시도해 주세요',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': '조회하지 못했습니다\n다시 시도해 주세요',
      c_1: '존재하지 않는 사용자입니다',
    },
    funcode_search_person: {
      'c_-1': '조회하지 못했습니다\n다시 시도해 주세요',
    },
    funcode_search_group: {
      'c_-1': '조회하지 못했습니다\n다시 시도해 주세요',
    },
    funcode_reqfriend: {
      c_0: '신청을 보냈습니다',
      'c_-1': '처리하지 못했습니다\n다시 시도해 주세요',
      c_1: '상대방의 차단으로 신청할 수 없습니다',
    },
    funcode_reqgroup: {
      c_0: '신청을 보냈습니다',
      'c_-1': '처리하지 못했습니다\n다시 시도해 주세요',
    },
    funcode_resfriend: {
      c_0: '처리했습니다',
      'c_-1': '처리하지 못했습니다\n다시 시도해 주세요',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: '그룹을 만들었습니다',
      'c_-1': '그룹을 만들지 못했습니다. 다시 시도해 주세요',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': '처리하지 못했습니다\n다시 시도해 주세요',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: '수정했습니다',
      'c_-1': '수정하지 못했습니다\n확인 후 다시 시도해 주세요',
    },
    funcode_changegroupinfo: {
      c_0: '수정했습니다',
      'c_-1': '수정하지 못했습니다\n확인 후 다시 시도해 주세요',
    },
    funcode_changeroominfo: {
      c_0: '수정했습니다',
      'c_-1': '수정하지 못했습니다\n확인 후 다시 시도해 주세요',
    },
    funcode_changeroomavatar: {
      c_0: '사진을 올렸습니다',
      'c_-1': '사진을 올리지 못했습니다\n다시 올려 주세요',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': '친구를 삭제하지 못했습니다\n다시 시도해 주세요',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: '초대했습니다',
      'c_-1': '초대하지 못했습니다. 다시 시도해 주세요',
    },
    funcode_resinvgroup: {
      c_0: '처리했습니다',
      'c_-1': '처리하지 못했습니다\n다시 시도해 주세요',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': '알림을 불러오지 못했습니다\n다시 시도해 주세요',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: '신고했습니다',
      'c_-1': '신고하지 못했습니다\n다시 시도해 주세요',
    },
  },
} satisfies MessageTable

/**
 * Being the default export, the table carries no fixed name, so an importing module picks its own.
 * Module evaluation happens once, so importers share this one object; it is not frozen, and a
 * write to a text at run time would show up for each of them. The exported type is the one
 * inferred from the literal, not MessageTable itself, so renaming or dropping a key here also
 * changes what typed importers can read.
 */
export default table
