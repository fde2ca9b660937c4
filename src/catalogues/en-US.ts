// English texts, the reference table: every other table holds the same key paths in this order.
import type { MessageTable } from '../core/locale'

/**
 * Holds the user-interface texts as one nested object of plain strings, grouped by screen, then by
 * reusable component, then by numbered result of an operation. Nothing is computed here: a text is
 * reached by walking its key path, for example friendchat.normal.action.send gives 'Send'. The
 * satisfies clause has the compiler check the object against MessageTable while the constant keeps
 * its own inferred type, so the exact key paths stay visible to code that imports it. The table is
 * built once when the module loads and then handed out through the default export.
 */
const table = {
  menu: {
    message: 'Message',
    comeacross: 'Come Across',
    friends: 'Friends',
    me: 'Me',
  },
  common: {
    friends_default_name: 'Friends',
    loadmore: 'load more',
    nomore: 'no more',
    notfilled: 'Null',
    no_user_nickname: 'anonymity',
    no_user_introduce: 'There is no untroduction about he/she here',
    no_room_introduce: 'There is no infomation about the owners and the administrators',
  },
  accountpassword: {
    title: 'Modify the password',
    tip: 'It is recommended that passwords use a combination of letters, numbers, and symbols to improve security',
    oldpassword: {
      label: 'Old password',
      placeholder: 'Please enter the old password of at least six characters',
      err: 'Please input the old password correctly, at least 6 characters',
    },
    password: {
      label: 'The new password',
      placeholder: 'Please enter the new password of at least 6 characters',
      err: 'Please input the new password correctly, at least 6 bits',
    },
    submit: 'Modify the password',
  },
  accountquestionanswer: {
    title: 'Set password protection problem',
    tip: 'Note: Password protection problem is an important credential for retrieving your account',
    tip1: 'Keep your settings in mind',
    password: {
      label: 'Password',
      placeholder: 'Please enter a password for at least 6 characters',
      err: 'Please input the password correctly, at least 6 bits',
    },
    question: {
      label: 'Question',
      placeholder: 'Please fill in the question',
      err: '',
    },
    answer: {
      label: 'Answer',
      placeholder: 'Please fill in the answer',
      err: '',
    },
    submit: 'Confirm',
  },
  accountusername: {
    title: 'Set up a login account',
    username_cid: {
      label: 'login ID',
      placeholder: 'Please enter the account number cid',
      tip: 'Please enter a custom CID',
      err: 'Please enter the correct custom CID',
    },
    username_email: {
      label: 'login ID',
      placeholder: 'You can log in with this E-mail',
      tip: 'Please enter E-mail',
      err: 'Please enter the correct E-mail',
    },
    username_phonenumber: {
      label: 'login ID',
      placeholder: 'You can log in with this  cellphone number',
      tip: 'Please enter your cellphone number',
      err: 'Please enter the correct cellphone number',
    },
    password: {
      label: 'Password',
      placeholder: 'Please enter a password of at least 6 characters',
      err: 'Please fill in the password correctly, at least 6 bits',
    },
    submit: 'Submit',
  },
  comeacross: {
    title: 'Come Across',
  },
  quickstart: {
    title: 'Quick Start',
    introduce:
      'Tip: You will register successfully If the account ID does not exist ,or else a corresponding password will be necessary',
    username: {
      label: 'Account',
      placeholder: 'Account: please enter cid/email/cellphone number',
      tip: 'The account format is: cid (alphanumeric combination), E-mail, cellphone number',
      err: 'Please fill in your account correctly',
    },
    password: {
      label: 'Password',
      placeholder: 'Please enter the password of at least 6 characters',
      err: 'Please fill in the password correctly, at least 6 characters',
    },
    eula: {
      agree: 'I agree to the End User License Agreement (EULA)',
      read: 'View the agreement',
      err: 'The End User License Agreement (EULA) must be agreed to before you can continue',
    },
    action: {
      submit: 'Get started quickly',
      checking: 'In preparation…',
    },
  },
  creategroup: {
    title: 'Create a group chat',
    name: {
      label: 'Group name',
      placeholder: 'Enter the group name',
      err: 'Please enter the group name',
    },
    submit: 'Create',
  },
  eula: {
    title: 'End User Licence Agreement',
    agree: 'Agree',
  },
  friendattr: {
    remark: {
      title: 'Modify the remark',
      tip: 'The remark information is only visible to yourself',
      label: 'Remark',
      placeholder: 'Please enter a remark',
    },
    submit: 'Submit',
  },
  friendchat: {
    title: 'Friends chat',
    limited: {
      tip: 'You have blacklisted it',
      action: {
        send: 'Blocked',
        unlimit: 'Unblock',
      },
    },
    canadd: {
      tip: 'Add as a friend to continue chatting',
      placeholder: 'Please enter the content',
      action: {
        send: 'Add now',
        search: 'Find more people',
        reqfriend: 'Add now',
      },
    },
    normal: {
      tip: 'Message loading…',
      placeholder: 'Please enter the content',
      action: {
        send: 'Send',
      },
      err: 'The sending content cannot be empty!',
    },
  },
  friendchatoption: {
    title: 'Friends chat options',
    limit: {
      tip: 'Blocked',
      action_unlimit: 'Unblock',
    },
    breakfriend: {
      confirm: 'Are you sure to delete your friends?',
      submit: 'Delete',
    },
    nav: {
      remark: 'Remarks (visible only to yourself)',
      report: 'Report',
    },
    label: {
      remark: 'Remarks',
    },
  },
  frienddetail: {
    title: 'User details',
    limit: {
      tip: 'Blocked',
      action_unlimit: 'Unblock',
    },
    label: {
      remark: 'Remarks',
    },
    action_editor: 'Modify the information',
    action_add: 'Add friends',
    action_chat: 'Send messages',
  },
  frienddetailoption: {
    title: 'Friend options',
    limit: {
      tip: 'Blocked',
      confirm: 'Block this user now?',
    },
    breakfriend: {
      confirm: 'Are you sure to delete your friends?',
      submit: 'Delete',
    },
    nav: {
      remark: 'Remarks(visible only to yourself)',
      report: 'Report',
      limit: 'Block',
    },
  },
  friends: {
    title: 'Friends',
    tip: 'My Friends',
    action: {
      group: 'Groups',
    },
    nofriends: {
      title: ' No friends have been added',
      action_comeacross: 'Come Across',
      action_search_person: 'Discover friends',
    },
  },
  groupattr: {
    remark: {
      title: 'Modify the remarks',
      tip: 'Remarks (visible only to yourself)',
      label: 'Remarks',
      placeholder: 'Please enter a remark',
    },
    vcard: {
      title: 'Modify my alias in group',
      tip: 'Your alias will be displayed in this groupit is visible to all group members',
      label: 'Your alias',
      placeholder: 'Please enter your alias',
    },
    submit: 'Submit',
  },
  groupchat: {
    title: 'Group chat',
    stoped: {
      tip: 'This group has been out of service',
      action: {
        send: 'Service suspended',
        search: 'Find more groups',
      },
    },
    canadd: {
      tip: 'Join a group to continue the chat',
      placeholder: 'Please enter the content',
      action: {
        send: 'Add now',
        search: 'Find more groups',
        reqgroup: 'Add now',
      },
    },
    normal: {
      tip: 'Message loading…',
      placeholder: 'Please enter the content',
      action: {
        send: 'Send',
      },
      err: 'The sending content cannot be empty!',
    },
  },
  groupchatmembers: {
    title: 'Group members',
    placeholder: 'Please enter your keywords for seaching',
    addgrpmgr: {
      confirm: 'Set him/her as an administrator?',
    },
    removegrpmgr: {
      confirm: 'Disqualify him/her from administration?',
    },
    kickgroup: {
      confirm: 'Will he/she be removed from the group chat?',
    },
  },
  groupchatoption: {
    title: 'Group chat information options',
    tip: 'All group members can be seen after joining the group',
    tip1: 'View all group members',
    nav_next_title: {
      invgroup: 'Invite friends to the group',
      kickgroup: 'Remove members from the group',
      addgrpmgr: 'Add an administrator',
      removegrpmgr: 'Disqualify an administrator',
    },
    nav: {
      invgroup: 'Invite friends',
      kickgroup: 'Remove member',
      addgrpmgr: 'Add administrator',
      removegrpmgr: 'Remove administrator',
      mgrgrp: 'Manage Group',
      vcard: 'Group cards',
      report: 'Report',
    },
    breakgroup: {
      submit: 'Quit from group chat',
      confirm: 'Are you sure to quit group chat?',
    },
    dissolveroom: {
      submit: 'Dissolve group',
      confirm: 'Are you sure to dissolve the group？',
      confirm1: 'Confirm again if this group is dissolved?',
    },
  },
  groupdetail: {
    title: 'Group details',
    tip: 'All group members can be seen after joining the group',
    tip1: 'View all group members',
    nav_next_title: {
      invgroup: 'Invite friends to the group',
      kickgroup: 'Remove members from the group',
    },
    nav: {
      invgroup: 'Invite friends',
      kickgroup: 'Remove member',
    },
    action: {
      reqgroup: 'Apply for a group',
      groupchat: 'Send a message',
    },
  },
  groupdetailoption: {
    title: 'Group details options',
    nav_next_title: {
      addgrpmgr: 'Add administrator',
      removegrpmgr: 'Disqualify an administrator',
    },
    nav: {
      addgrpmgr: 'Add an administrator',
      removegrpmgr: 'Remove an administrator',
      mgrgrp: 'Manage the group',
      vcard: 'Group cards',
      report: 'Report',
    },
    breakgroup: {
      submit: 'Quit from the group',
      confirm: 'Are you sure you to quit the group?',
    },
    dissolveroom: {
      submit: 'Dissolve group chats',
      confirm: 'Are you sure to dissolve the group?',
      confirm1: 'Confirm again if this group chat is disbanded?',
    },
  },
  groupinfoeditor: {
    title: 'Group information',
    avatar: {
      label: 'Group Avatar',
      err: 'The picture size must not exceed',
    },
    name: {
      label: 'The group name',
      placeholder: 'Please enter the group name',
    },
    introduce: {
      label: 'Introduction to the group',
      placeholder: 'Please enter introduction to the group',
    },
    action: {
      submit: 'Submit',
    },
  },
  groups: {
    title: 'Groups',
    tip: 'My Groups',
    nav: {
      creategroup: 'Create a group chat',
    },
    nav_next_title: {
      creategroup: 'Create a group chat',
    },
    nogroups: {
      title: 'You have not joined any group yet',
      search: 'Add group chats',
      creategroup: 'Create a group chat',
    },
  },
  me: {
    title: 'Me',
    nav: {
      setting: 'Account and security',
    },
  },
  message: {
    title: 'Message',
    tip: 'Message loading…',
  },
  profile: {
    title: 'Personal data',
    avatar: {
      label: 'Avatar',
      err: 'The picture size must not exceed',
    },
    nickname: {
      label: 'Nickname',
      placeholder: 'Please enter your nickname',
    },
    gender: {
      label: 'Gender',
      v1: 'Male',
      v2: 'Female',
    },
    birthday: {
      label: 'Birthday',
      placeholder: 'Click to select the time',
    },
    introduce: {
      label: 'Introduce',
      placeholder: 'Please enter the introduction',
    },
    action: {
      submit: 'Submit',
    },
  },
  report: {
    title: 'Report',
    user: {
      title: 'Report this user violation',
      tip: 'Report the following violations for the user',
      rulenos: {
        u101: 'Pornography and vulgarity',
        u102: 'Political sensitivity',
        u103: 'Illegal violence',
        u104: 'Bloody terror',
        u105: 'Sale of wildlife and products',
        u100: 'Other violations',
      },
    },
    room: {
      title: 'Report this group violation',
      tip: 'Report the following violations in this group',
      rulenos: {
        r201: 'Pornography and vulgarity',
        r202: 'Political sensitivity',
        r203: 'Illegal violence',
        r204: 'Bloody terror',
        r205: 'Sale of wildlife and products',
        r200: 'Other violations',
      },
    },
    ruleno: {
      label: 'The cause of the violation',
      placeholder: 'Click on the reason for the violation',
      err: 'Please select the reason for the violation',
    },
    img: {
      label: 'Screenshot of the violation',
      err_maxsize: 'The picture size must not exceed',
      err: 'Please upload the relevant images',
    },
    introduce: {
      label: 'Description of the violation',
      placeholder: 'Please describe the violation that occurred',
      err: 'Please fill in the violation description',
    },
    action: {
      submit: 'Determine the report',
    },
  },
  reqfriend: {
    title: 'Request to add friends',
    remark: {
      label: 'Friend notes',
      placeholder: 'Friend Notes (optional)',
    },
    reqmsg: {
      label: 'Verify the information',
      placeholder: 'Verification information (optional)',
    },
    action: {
      submit: 'Request a friend',
      submit_disabled: 'Loading…',
    },
  },
  reqgroup: {
    title: 'Apply for a group',
    remark: {
      label: 'Group notes',
      placeholder: 'Group notes (optional) are visible only to themselves',
    },
    reqmsg: {
      label: 'Verify the information',
      placeholder: 'Verification information (optional)',
    },
    action: {
      submit: 'Apply for a group',
      submit_disabled: 'Loading…',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: 'Agree',
      remark: {
        label: 'Notes (optional)',
        placeholder: '(None)',
      },
      resmsg: {
        label: 'Resons (optional)',
        placeholder: '(None)',
      },
      action: {
        submit: 'Agree',
        processing: 'Loading…',
      },
    },
    reject: {
      title: 'Reject',
      resmsg: {
        label: 'Resons (optional)',
        placeholder: '(None)',
      },
      action: {
        submit: 'Reject',
        processing: 'Loading…',
      },
    },
    action: {
      submit: 'Apply for a group',
      submit_disabled: 'Loading…',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'You have blacklisted it',
        frienddetail: 'Check the user detail',
      },
      title: 'Request to add friends',
      label1: 'Invite',
      label2: 'Join a group chat',
      action: {
        agree: 'Agree',
        reject: 'Reject',
        agreed: 'Agreed',
        rejected: 'Rejected',
        initiator_wait: 'Waiting for the user to process',
        initiator_agreed: 'has been agreed',
        initiator_rejected: 'has been rejected',
      },
    },
    reqgroup: {
      title: 'Apply for group chat',
      label1: 'Apply to join a group chat',
      label2: 'processed',
      action: {
        agree: 'Agree',
        reject: 'Reject',
        agreed: 'Agreed',
        rejected: 'Rejected',
        agree_worked: 'Other administrators have agreed',
        reject_worked: 'Other administrators have declined',
        initiator_wait: 'Waiting for administrator processing',
        initiator_agreed: 'has been agreed',
        initiator_rejected: 'has been rejected',
      },
    },
    invgroup: {
      title: 'Invite to the group',
      label1: 'Invited',
      label2: 'Join a group chat',
      action: {
        agree: 'Agree',
        reject: 'Reject',
        agreed: 'Agreed',
        rejected: 'Rejected',
        initiator_wait: 'Waiting for the user to process',
        initiator_agreed: 'has been agreed',
        initiator_rejected: 'has been rejected',
      },
    },
    kickgroup: {
      title: 'Kick out group chats',
      label1: 'Put',
      label2: 'Kicked out of the group chat',
    },
    addgrpmgr: {
      title: 'Set up an administrator',
      label1: 'Put',
      label2: 'Set up as an administrator',
    },
    removegrpmgr: {
      title: 'Cancel the administrator',
      label1: 'Canceled',
      label2: 'the administrator status',
    },
    breakgroup: {
      title: 'Exit group chat',
      label1: 'Quit group chat',
    },
    welcome: {
      title: 'Welcome to use',
      name: 'Improve your information now',
      introduce: 'There is no untroduction about he/she here',
    },
  },
  safe: {
    title: 'Account security settings',
    tip1: 'Account(both available for login)',
    tip2: 'Password',
    tip3: 'The question for account retrieving',
    nav: {
      cid: 'Account (cid) login',
      email: 'Email account',
      phonenumber: 'Cellphone number account',
      changepassword: 'Modify Password',
      questionanswer: 'The question for account retrieving',
    },
    notset: 'Not set',
  },
  search: {
    strict: {
      tabtitle: 'Account lookup',
      placeholder: 'Please enter the user account (cid / email / mobile phone number )',
      err: 'Please fill in the account you are looking for!',
    },
    person: {
      tabtitle: 'Find someone',
      placeholder: "Please enter the user's nickname",
    },
    group: {
      tabtitle: 'Find group',
      placeholder: 'Please enter the group name',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(None)',
        notfilled_resmsg: '(None)',
        content_prefix: 'Verify the information',
        action: {
          wait: ' Waiting to be processed…',
          agree: ' Agree',
          reject: ' Reject',
          agree_worked: ' Others have agreed',
          reject_worked: ' Others have rejected',
        },
      },
      reqfriend: {
        name_initiator: 'Add friends',
        name_refuser: 'Request to add a friend',
      },
      reqgroup: {
        name_initiator: 'Join a group chat',
        name_refuser: 'Request to join a group chat',
      },
      invgroup: {
        name_initiator: 'An invitation to join the group',
        name_refuser: 'Accepted group invitations',
        name_owner: 'Someone was invited to join the group chat',
      },
      msg: {
        name: 'chat infomation',
        fri_pla_img: '(Picture)',
        msg_sys_friend: 'There is a system message',
      },
      msggroup: {
        name: 'Group chat infomation',
        grp_pla_img: '(Picture)',
        msg_sys_group: 'There is a system message',
      },
      kickgroup: {
        name_initiator: 'Kick out of group chats',
        name_refuser: 'You are kicked out of a group chat',
        name_owner: 'Someone was kicked out of the group chat',
      },
      addgrpmgr: {
        name_initiator: 'Add an administrator',
        name_refuser: 'You are set up as an administrator',
        name_owner: 'Someone is set up as an administrator',
      },
      removegrpmgr: {
        name_initiator: 'Disqualify the administrator',
        name_refuser: 'You have been removed from the administrator',
        name_owner: 'Someone has been disqualified from administrator',
      },
      breakgroup: {
        name_initiator: 'You have quit group chat',
        name_owner: 'Someone quit the group chat',
      },
      welcome: {
        name: 'Welcome',
      },
    },
    comeacrossthumb: {
      like: 'Want to know',
      dislike: 'Not interested',
    },
    friendchatbubble: {
      fri_sys_reqfriend: 'You are already friends',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ' Apply for a group ',
        refuser_name_after: ' agreed',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ' Invite',
        refuser_name_after: ' Join a group chat',
      },
      grp_sys_creategroup: {
        initiator_name_after: ' created group chats',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: 'Picture',
          tip: 'Please select the picture you want to send',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: 'Add friends',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: 'Apply for a group',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'Password modified successfully',
      'c_-1': 'Password modification failed! Please check',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: 'The modification was successful',
      'c_-1': 'The modification failed! Please check',
    },
    funcode_changeavatar: {
      c_0: 'The avatar was uploaded successfully',
      'c_-1': 'The modification failed! Please check',
    },
    funcode_changequestionanswer: {
      c_0: 'Setup succeeded',
      'c_-1': 'Setup failed！ Please check',
    },
    funcode_changeusername: {
      c_0: 'The modification was successful',
      'c_-1': 'The modification failed! Please check',
      c_1: 'Account has been used!',
    },
    funcode_quickstart: {
      c_0_login: 'login was successful!',
      c_0_register: 'Quick Start succeded',
      'c_-1': 'Quick start failed    please try again!',
      c_1: 'Account and password were inconsistent Please try again!',
    },
    funcode_safedetail: {
      'c_-1': 'Security settings failed to get ，please try again!',
    },
    funcode_csayhi: {
      'c_-1_title': 'There is a problem with the environment',
      'c_-1_content': 'Please install a new version and  try again',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': 'The query failed, please try again',
      c_1: 'No this user!',
    },
    funcode_search_person: {
      'c_-1': 'The query failed, please try again',
    },
    funcode_search_group: {
      'c_-1': 'The query failed, please try again',
    },
    funcode_reqfriend: {
      c_0: 'The request was sent successfully',
      'c_-1': 'The operation failed, please try again!',
      c_1: 'You have been blocked by the other party',
    },
    funcode_reqgroup: {
      c_0: 'The request was sent successfully',
      'c_-1': 'The operation failed, please try again!',
    },
    funcode_resfriend: {
      c_0: 'The operation succeeded',
      'c_-1': 'The operation failed, please try again!',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: 'The creation succeeded',
      'c_-1': 'The creation failed, please try again',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': 'The operation failed, please try again!',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: 'The modification succeeded',
      'c_-1': 'The modification failed, please check try again',
    },
    funcode_changegroupinfo: {
      c_0: 'The modification succeeded',
      'c_-1': 'The modification failed, please check try again',
    },
    funcode_changeroominfo: {
      c_0: 'The modification succeeded',
      'c_-1': 'The modification failed, please check try again',
    },
    funcode_changeroomavatar: {
      c_0: 'The image upload was successful!',
      'c_-1': 'Upload failed, please upload again!',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': 'Deleting a friend failed',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: 'The invitation was successful!',
      'c_-1': 'The invitation failed, please try again',
    },
    funcode_resinvgroup: {
      c_0: 'The operation succeeded',
      'c_-1': 'The operation failed',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': 'Notification load failed',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: 'Report succeeded',
      'c_-1': 'Failed to report Please try again',
    },
  },
} satisfies MessageTable

/**
 * Importers all receive this same object, not a copy, and it isn't frozen, so a write through one
 * import would show up in the others; treat it as read-only. Renaming or moving a key changes the
 * exported type as well as the path used for lookups. Keep edge spaces when editing values:
 * appending grp_sys_reqgroup.refuser_name_after to the name 'Ann' gives 'Ann agreed', and without
 * the leading space the words would run together. The avatar err texts end at 'must not exceed',
 * so the size limit itself isn't part of the string.
 */
export default table
