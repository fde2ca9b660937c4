// Named numbers of every coded field. Several groups share numbers, so these are plain objects.
export const models = {
  _COMMON: {
    predefine: {
      sysStatus: { normal: 0, invalid: 1 },
    },
  },
  Notice: {
    predefine: {
      type: {
        reqfriend: 1,
        reqgroup: 2,
        msg: 3,
        msggroup: 4,
        invgroup: 5,
        kickgroup: 6,
        addgrpmgr: 7,
        removegrpmgr: 8,
        breakgroup: 9,
        welcome: 10,
      },
      status: { unread: 0, read: 1 },
      action: {
        wait: 0,
        agree: 1,
        reject: 2,
        ignore: 3,
        agree_worked: 4,
        reject_worked: 5,
        ignore_worked: 6,
        expired: 7,
        finished: 8,
      },
    },
  },
  Room: {
    predefine: {
      type: { chat_private: 0, chat_group: 1 },
    },
  },
  Friend: {
    predefine: {
      limit: { normal: 0, blacklisted: 1 },
    },
  },
  Group: {
    predefine: {
      role: { normal: 0, master: 2, maintainer: 1 },
      sysStatus: { normal: 0, stoped: 1 },
    },
  },
  Message: {
    predefine: {
      type: {
        msg_pla_friend: 1,
        msg_pla_group: 2,
        msg_sys_friend: 3,
        msg_sys_group: 4,
        msg_ext_friend: 5,
        msg_ext_group: 6,
      },
      ctype: {
        fri_pla_text: 0,
        fri_pla_img: 1,
        fri_pla_snd: 2,
        fri_pla_vid: 3,
        fri_pla_link: 4,
        fri_pla_vcard: 5,
        grp_pla_text: 0,
        grp_pla_img: 1,
        grp_pla_snd: 2,
        grp_pla_vid: 3,
        grp_pla_link: 4,
        grp_pla_vcard: 5,
        fri_sys_reqfriend: 0,
        grp_sys_reqgroup: 0,
        grp_sys_reqinvgroup: 1,
        grp_sys_creategroup: 2,
      },
    },
  },
  Report: {
    predefine: {
      type: { user: 1, room: 2 },
      ruleno: {
        u100: 100,
        u101: 101,
        u102: 102,
        u103: 103,
        u104: 104,
        u105: 105,
        r200: 200,
        r201: 201,
        r202: 202,
        r203: 203,
        r204: 204,
        r205: 205,
      },
    },
  },
} as const

/**
 * Because the object is declared `as const`, this type keeps the exact numbers:
 * `Models['Friend']['predefine']['limit']['blacklisted']` is the literal 1, not just `number`, and
 * assigning to a field fails to compile. That protection ends at compile time, since nothing
 * freezes the object at run time. A number alone does not give back its name: `fri_pla_text`,
 * `grp_pla_text` and `fri_sys_reqfriend` are all 0 under `ctype`, so a reader needs the message's
 * `type` as well. The values are compared with fields of incoming records, as `RtsFriends` does
 * with `sysStatus.normal` using `===`, so renumbering one here changes which records match.
 */
export type Models = typeof models
