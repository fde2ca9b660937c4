// Thai texts: the en-US key paths in the en-US order.
import type { MessageTable } from '../core/locale'

/**
 * Checked with satisfies, so a mismatch with MessageTable fails type checking while the constant
 * keeps its own inferred keys. Some values are fragments whose edge spaces count: in
 * grp_sys_reqinvgroup, names A and B set before each part give "A เชิญ B เข้าร่วมกลุ่ม", and
 * trimming would run the words together. In rulenos, u100 and r200 stand last because string keys
 * enumerate in insertion order; bare numbers would sort 100 before 101. The key 'c_-1' needs its
 * quotes because of the hyphen. The six-character password minimum is spelled out in
 * accountpassword, accountquestionanswer, accountusername and quickstart, so a changed limit means
 * editing all four.
 */
const table = {
  menu: {
    message: 'ข้อความ',
    comeacross: 'พบเจอ',
    friends: 'เพื่อน',
    me: 'ฉัน',
  },
  common: {
    friends_default_name: 'เพื่อน',
    loadmore: 'โหลดเพิ่ม',
    nomore: 'ไม่มีเพิ่มเติมแล้ว',
    notfilled: 'ไม่มีข้อมูล',
    no_user_nickname: 'ไม่ระบุชื่อ',
    no_user_introduce: 'ผู้ใช้นี้ยังไม่ได้แนะนำตัว',
    no_room_introduce: 'ยังไม่มีข้อมูลจากเจ้าของกลุ่มและผู้ดูแล',
  },
  accountpassword: {
    title: 'เปลี่ยนรหัสผ่าน',
    tip: 'แนะนำให้ใช้ตัวอักษรตัวเลขและสัญลักษณ์ผสมกันในรหัสผ่านเพื่อความปลอดภัยที่มากขึ้น',
    oldpassword: {
      label: 'รหัสผ่านเดิม',
      placeholder: 'กรุณากรอกรหัสผ่านเดิมอย่างน้อยหกตัวอักษร',
      err: 'กรุณากรอกรหัสผ่านเดิมให้ถูกต้องอย่างน้อยหกตัวอักษร',
    },
    password: {
      label: 'รหัสผ่านใหม่',
      placeholder: 'กรุณากรอกรหัสผ่านใหม่อย่างน้อยหกตัวอักษร',
      err: 'กรุณากรอกรหัสผ่านใหม่ให้ถูกต้องอย่างน้อยหกตัวอักษร',
    },
    submit: 'เปลี่ยนรหัสผ่าน',
  },
  accountquestionanswer: {
    title: 'ตั้งคำถามความปลอดภัย',
    tip: 'โปรดทราบว่าคำถามความปลอดภัยเป็นข้อมูลสำคัญสำหรับการกู้คืนบัญชีของคุณ',
    tip1: 'โปรดจดจำสิ่งที่คุณตั้งไว้',
    password: {
      label: 'รหัสผ่าน ',
      placeholder: 'กรุณากรอกรหัสผ่านอย่างน้อยหกตัวอักษร',
      err: 'กรุณากรอกรหัสผ่านให้ถูกต้องอย่างน้อยหกตัวอักษร',
    },
    question: {
      label: 'คำถาม ',
      placeholder: 'กรุณากรอกคำถาม',
      err: '',
    },
    answer: {
      label: 'คำตอบ ',
      placeholder: 'กรุณากรอกคำตอบ',
      err: '',
    },
    submit: 'ยืนยัน',
  },
  accountusername: {
    title: 'ตั้งค่าบัญชีสำหรับเข้าสู่ระบบ',
    username_cid: {
      label: 'ไอดีเข้าสู่ระบบ',
      placeholder: 'กรุณากรอกบัญชีซีไอดี',
      tip: 'กรุณากรอก CID ที่คุณกำหนดเอง',
      err: 'กรุณากรอก CID ที่กำหนดเองให้ถูกต้อง',
    },
    username_email: {
      label: 'ไอดีเข้าสู่ระบบ',
      placeholder: 'คุณสามารถเข้าสู่ระบบด้วยอีเมลนี้',
      tip: 'กรุณากรอกอีเมล',
      err: 'กรุณากรอกอีเมลให้ถูกต้อง',
    },
    username_phonenumber: {
      label: 'ไอดีเข้าสู่ระบบ',
      placeholder: 'คุณสามารถเข้าสู่ระบบด้วยหมายเลขโทรศัพท์มือถือนี้',
      tip: 'กรุณากรอกหมายเลขโทรศัพท์มือถือของคุณ',
      err: 'กรุณากรอกหมายเลขโทรศัพท์มือถือให้ถูกต้อง',
    },
    password: {
      label: 'รหัสผ่าน ',
      placeholder: 'กรุณากรอกรหัสผ่านอย่างน้อยหกตัวอักษร',
      err: 'กรุณากรอกรหัสผ่านให้ถูกต้องอย่างน้อยหกตัวอักษร',
    },
    submit: 'บันทึก',
  },
  comeacross: {
    title: 'พบเจอ',
  },
  quickstart: {
    title: 'เริ่มใช้งานด่วน',
    introduce: 'โปรดทราบว่าหากยังไม่มีบัญชีนี้ระบบจะลงทะเบียนให้ทันทีแต่หากมีบัญชีอยู่แล้วต้องใช้รหัสผ่านของบัญชีนั้น',
    username: {
      label: 'บัญชี',
      placeholder: 'กรอกอีเมลหมายเลขโทรศัพท์มือถือหรือ CID',
      tip: 'บัญชีใช้ได้ทั้งอีเมลหมายเลขโทรศัพท์มือถือและซีไอดีที่ผสมตัวอักษรกับตัวเลข',
      err: 'กรุณากรอกบัญชีของคุณให้ถูกต้อง',
    },
    password: {
      label: 'รหัสผ่าน',
      placeholder: 'กรุณากรอกรหัสผ่านอย่างน้อยหกตัวอักษร',
      err: 'กรุณากรอกรหัสผ่านให้ถูกต้องอย่างน้อยหกตัวอักษร',
    },
    eula: {
      agree: 'ฉันยอมรับข้อตกลงอนุญาตให้ใช้สิทธิสำหรับผู้ใช้ปลายทาง EULA',
      read: 'ดูข้อตกลง',
      err: 'ต้องยอมรับข้อตกลงอนุญาตให้ใช้สิทธิสำหรับผู้ใช้ปลายทางก่อนจึงจะดำเนินการต่อได้',
    },
    action: {
      submit: 'เริ่มใช้งานเลย',
      checking: 'กำลังเตรียมการ',
    },
  },
  creategroup: {
    title: 'สร้างกลุ่ม',
    name: {
      label: 'ชื่อกลุ่ม',
      placeholder: 'กรอกชื่อกลุ่ม',
      err: 'กรุณากรอกชื่อกลุ่ม',
    },
    submit: 'สร้าง',
  },
  eula: {
    title: 'ข้อตกลงอนุญาตให้ใช้สิทธิสำหรับผู้ใช้ปลายทาง',
    agree: 'ยอมรับ',
  },
  friendattr: {
    remark: {
      title: 'แก้ไขหมายเหตุ',
      tip: 'หมายเหตุนี้มีเพียงคุณที่มองเห็นได้',
      label: 'หมายเหตุ',
      placeholder: 'กรุณากรอกหมายเหตุ',
    },
    submit: 'บันทึก',
  },
  friendchat: {
    title: 'แชทกับเพื่อน',
    limited: {
      tip: 'คุณบล็อกผู้ใช้นี้แล้ว',
      action: {
        send: 'บล็อกแล้ว',
        unlimit: 'เลิกบล็อก',
      },
    },
    canadd: {
      tip: 'เพิ่มเป็นเพื่อนเพื่อแชทต่อ',
      placeholder: 'กรุณากรอกข้อความ',
      action: {
        send: 'เพิ่มเลย',
        search: 'ค้นหาคนอื่นเพิ่มเติม',
        reqfriend: 'เพิ่มเลย',
      },
    },
    normal: {
      tip: 'กำลังโหลดข้อความ',
      placeholder: 'กรุณากรอกข้อความ',
      action: {
        send: 'ส่ง',
      },
      err: 'ข้อความที่จะส่งต้องไม่ว่างเปล่า',
    },
  },
  friendchatoption: {
    title: 'ตัวเลือกแชท',
    limit: {
      tip: 'บล็อกแล้ว',
      action_unlimit: 'เลิกบล็อก',
    },
    breakfriend: {
      confirm: 'คุณแน่ใจหรือไม่ว่าต้องการลบเพื่อนคนนี้',
      submit: 'ลบ',
    },
    nav: {
      remark: 'หมายเหตุที่มีเพียงคุณเห็น',
      report: 'รายงาน',
    },
    label: {
      remark: 'หมายเหตุ',
    },
  },
  frienddetail: {
    title: 'รายละเอียดผู้ใช้',
    limit: {
      tip: 'บล็อกแล้ว',
      action_unlimit: 'เลิกบล็อก',
    },
    label: {
      remark: 'หมายเหตุ',
    },
    action_editor: 'แก้ไขข้อมูล',
    action_add: 'เพิ่มเพื่อน',
    action_chat: 'ส่งข้อความ',
  },
  frienddetailoption: {
    title: 'ตัวเลือกเพื่อน',
    limit: {
      tip: 'บล็อกแล้ว',
      confirm: 'บล็อกผู้ใช้นี้เลยหรือไม่',
    },
    breakfriend: {
      confirm: 'คุณแน่ใจหรือไม่ว่าต้องการลบเพื่อนคนนี้',
      submit: 'ลบ',
    },
    nav: {
      remark: 'หมายเหตุที่มีเพียงคุณเห็น',
      report: 'รายงาน',
      limit: 'บล็อก',
    },
  },
  friends: {
    title: 'เพื่อน',
    tip: 'เพื่อนของฉัน',
    action: {
      group: 'กลุ่ม',
    },
    nofriends: {
      title: 'ยังไม่ได้เพิ่มเพื่อน',
      action_comeacross: 'พบเจอ',
      action_search_person: 'ค้นหาเพื่อน',
    },
  },
  groupattr: {
    remark: {
      title: 'แก้ไขหมายเหตุ',
      tip: 'หมายเหตุที่มีเพียงคุณเห็น',
      label: 'หมายเหตุ',
      placeholder: 'กรุณากรอกหมายเหตุ',
    },
    vcard: {
      title: 'แก้ไขชื่อของฉันในกลุ่ม',
      tip: 'ชื่อนี้จะแสดงในกลุ่มนี้และสมาชิกทุกคนมองเห็นได้',
      label: 'ชื่อในกลุ่ม',
      placeholder: 'กรุณากรอกชื่อในกลุ่ม',
    },
    submit: 'บันทึก',
  },
  groupchat: {
    title: 'แชทกลุ่ม',
    stoped: {
      tip: 'กลุ่มนี้ถูกระงับการให้บริการแล้ว',
      action: {
        send: 'ระงับบริการแล้ว',
        search: 'ค้นหากลุ่มอื่น',
      },
    },
    canadd: {
      tip: 'เข้าร่วมกลุ่มเพื่อแชทต่อ',
      placeholder: 'กรุณากรอกข้อความ',
      action: {
        send: 'เข้าร่วมเลย',
        search: 'ค้นหากลุ่มอื่น',
        reqgroup: 'เข้าร่วมเลย',
      },
    },
    normal: {
      tip: 'กำลังโหลดข้อความ',
      placeholder: 'กรุณากรอกข้อความ',
      action: {
        send: 'ส่ง',
      },
      err: 'ข้อความที่จะส่งต้องไม่ว่างเปล่า',
    },
  },
  groupchatmembers: {
    title: 'สมาชิกกลุ่ม',
    placeholder: 'กรอกคำค้นหา',
    addgrpmgr: {
      confirm: 'ตั้งผู้ใช้นี้เป็นผู้ดูแลหรือไม่',
    },
    removegrpmgr: {
      confirm: 'ปลดผู้ใช้นี้จากการเป็นผู้ดูแลหรือไม่',
    },
    kickgroup: {
      confirm: 'นำผู้ใช้นี้ออกจากกลุ่มหรือไม่',
    },
  },
  groupchatoption: {
    title: 'ตัวเลือกแชทกลุ่ม',
    tip: 'เข้าร่วมกลุ่มแล้วจะเห็นสมาชิกทั้งหมด',
    tip1: 'ดูสมาชิกทั้งหมด ',
    nav_next_title: {
      invgroup: 'เชิญเพื่อนเข้ากลุ่ม',
      kickgroup: 'นำสมาชิกออกจากกลุ่ม',
      addgrpmgr: 'เพิ่มผู้ดูแล',
      removegrpmgr: 'ปลดผู้ดูแล',
    },
    nav: {
      invgroup: 'เชิญเพื่อน',
      kickgroup: 'นำสมาชิกออก',
      addgrpmgr: 'เพิ่มผู้ดูแล',
      removegrpmgr: 'ปลดผู้ดูแล',
      mgrgrp: 'จัดการกลุ่ม',
      vcard: 'ชื่อในกลุ่ม',
      report: 'รายงาน',
    },
    breakgroup: {
      submit: 'ออกจากกลุ่ม',
      confirm: 'คุณแน่ใจหรือไม่ว่าต้องการออกจากกลุ่ม',
    },
    dissolveroom: {
      submit: 'ยุบกลุ่ม',
      confirm: 'คุณแน่ใจหรือไม่ว่าต้องการยุบกลุ่ม',
      confirm1: 'ยืนยันอีกครั้งว่าต้องการยุบกลุ่มนี้หรือไม่',
    },
  },
  groupdetail: {
    title: 'รายละเอียดกลุ่ม',
    tip: 'เข้าร่วมกลุ่มแล้วจะเห็นสมาชิกทั้งหมด',
    tip1: 'ดูสมาชิกทั้งหมด ',
    nav_next_title: {
      invgroup: 'เชิญเพื่อนเข้ากลุ่ม',
      kickgroup: 'นำสมาชิกออกจากกลุ่ม',
    },
    nav: {
      invgroup: 'เชิญเพื่อน',
      kickgroup: 'นำสมาชิกออก',
    },
    action: {
      reqgroup: 'ขอเข้าร่วมกลุ่ม',
      groupchat: 'ส่งข้อความ',
    },
  },
  groupdetailoption: {
    title: 'ตัวเลือกรายละเอียดกลุ่ม',
    nav_next_title: {
      addgrpmgr: 'เพิ่มผู้ดูแล',
      removegrpmgr: 'ปลดผู้ดูแล',
    },
    nav: {
      addgrpmgr: 'เพิ่มผู้ดูแล',
      removegrpmgr: 'ปลดผู้ดูแล',
      mgrgrp: 'จัดการกลุ่ม',
      vcard: 'ชื่อในกลุ่ม',
      report: 'รายงาน',
    },
    breakgroup: {
      submit: 'ออกจากกลุ่ม',
      confirm: 'คุณแน่ใจหรือไม่ว่าต้องการออกจากกลุ่ม',
    },
    dissolveroom: {
      submit: 'ยุบกลุ่ม',
      confirm: 'คุณแน่ใจหรือไม่ว่าต้องการยุบกลุ่ม',
      confirm1: 'ยืนยันอีกครั้งว่าต้องการยุบกลุ่มนี้หรือไม่',
    },
  },
  groupinfoeditor: {
    title: 'ข้อมูลกลุ่ม',
    avatar: {
      label: 'รูปโปรไฟล์กลุ่ม',
      err: 'ขนาดรูปภาพต้องไม่เกิน ',
    },
    name: {
      label: 'ชื่อกลุ่ม',
      placeholder: 'กรุณากรอกชื่อกลุ่ม',
    },
    introduce: {
      label: 'คำอธิบายกลุ่ม',
      placeholder: 'กรุณากรอกคำอธิบายกลุ่ม',
    },
    action: {
      submit: 'บันทึก',
    },
  },
  groups: {
    title: 'กลุ่ม',
    tip: 'กลุ่มของฉัน',
    nav: {
      creategroup: 'สร้างกลุ่ม',
    },
    nav_next_title: {
      creategroup: 'สร้างกลุ่ม',
    },
    nogroups: {
      title: 'คุณยังไม่ได้เข้าร่วมกลุ่มใดเลย',
      search: 'เข้าร่วมกลุ่ม',
      creategroup: 'สร้างกลุ่ม',
    },
  },
  me: {
    title: 'ฉัน',
    nav: {
      setting: 'บัญชีและความปลอดภัย',
    },
  },
  message: {
    title: 'ข้อความ',
    tip: 'กำลังโหลดข้อความ',
  },
  profile: {
    title: 'ข้อมูลส่วนตัว',
    avatar: {
      label: 'รูปโปรไฟล์',
      err: 'ขนาดรูปภาพต้องไม่เกิน ',
    },
    nickname: {
      label: 'ชื่อเล่น',
      placeholder: 'กรุณากรอกชื่อเล่นของคุณ',
    },
    gender: {
      label: 'เพศ',
      v1: 'ชาย',
      v2: 'หญิง',
    },
    birthday: {
      label: 'วันเกิด',
      placeholder: 'แตะเพื่อเลือกวันที่',
    },
    introduce: {
      label: 'แนะนำตัว',
      placeholder: 'กรุณากรอกข้อความแนะนำตัว',
    },
    action: {
      submit: 'บันทึก',
    },
  },
  report: {
    title: 'รายงาน',
    user: {
      title: 'รายงานการละเมิดของผู้ใช้นี้',
      tip: 'รายงานการละเมิดต่อไปนี้ของผู้ใช้นี้',
      rulenos: {
        u101: 'สื่อลามกอนาจารและความหยาบคาย',
        u102: 'ประเด็นอ่อนไหวทางการเมือง',
        u103: 'ความรุนแรงที่ผิดกฎหมาย',
        u104: 'เนื้อหาโหดร้ายนองเลือดและน่าสยดสยอง',
        u105: 'การขายสัตว์ป่าและผลิตภัณฑ์จากสัตว์ป่า',
        u100: 'การละเมิดอื่นๆ',
      },
    },
    room: {
      title: 'รายงานการละเมิดของกลุ่มนี้',
      tip: 'รายงานการละเมิดต่อไปนี้ในกลุ่มนี้',
      rulenos: {
        r201: 'สื่อลามกอนาจารและความหยาบคาย',
        r202: 'ประเด็นอ่อนไหวทางการเมือง',
        r203: 'ความรุนแรงที่ผิดกฎหมาย',
        r204: 'เนื้อหาโหดร้ายนองเลือดและน่าสยดสยอง',
        r205: 'การขายสัตว์ป่าและผลิตภัณฑ์จากสัตว์ป่า',
        r200: 'การละเมิดอื่นๆ',
      },
    },
    ruleno: {
      label: 'สาเหตุของการละเมิด',
      placeholder: 'แตะเพื่อเลือกสาเหตุของการละเมิด',
      err: 'กรุณาเลือกสาเหตุของการละเมิด',
    },
    img: {
      label: 'ภาพหน้าจอการละเมิด',
      err_maxsize: 'ขนาดรูปภาพต้องไม่เกิน ',
      err: 'กรุณาอัปโหลดรูปภาพที่เกี่ยวข้อง',
    },
    introduce: {
      label: 'รายละเอียดการละเมิด',
      placeholder: 'กรุณาอธิบายการละเมิดที่เกิดขึ้น',
      err: 'กรุณากรอกรายละเอียดการละเมิด',
    },
    action: {
      submit: 'ยืนยันการรายงาน',
    },
  },
  reqfriend: {
    title: 'ขอเพิ่มเพื่อน',
    remark: {
      label: 'หมายเหตุเพื่อน',
      placeholder: 'หมายเหตุเพื่อนหากมี',
    },
    reqmsg: {
      label: 'ข้อความถึงผู้รับ',
      placeholder: 'ข้อความถึงผู้รับหากมี',
    },
    action: {
      submit: 'ส่งคำขอเป็นเพื่อน',
      submit_disabled: 'กำลังส่ง',
    },
  },
  reqgroup: {
    title: 'ขอเข้าร่วมกลุ่ม',
    remark: {
      label: 'หมายเหตุกลุ่ม',
      placeholder: 'หมายเหตุกลุ่มหากมีซึ่งเห็นได้เฉพาะคุณ',
    },
    reqmsg: {
      label: 'ข้อความถึงผู้รับ',
      placeholder: 'ข้อความถึงผู้รับหากมี',
    },
    action: {
      submit: 'ขอเข้าร่วมกลุ่ม',
      submit_disabled: 'กำลังส่ง',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: 'ยอมรับ',
      remark: {
        label: 'หมายเหตุหากมี',
        placeholder: 'ไม่มี',
      },
      resmsg: {
        label: 'เหตุผลหากมี',
        placeholder: 'ไม่มี',
      },
      action: {
        submit: 'ยอมรับ',
        processing: 'กำลังส่ง',
      },
    },
    reject: {
      title: 'ปฏิเสธ',
      resmsg: {
        label: 'เหตุผลหากมี',
        placeholder: 'ไม่มี',
      },
      action: {
        submit: 'ปฏิเสธ',
        processing: 'กำลังส่ง',
      },
    },
    action: {
      submit: 'ขอเข้าร่วมกลุ่ม',
      submit_disabled: 'กำลังส่ง',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'คุณบล็อกผู้ใช้นี้แล้ว',
        frienddetail: 'ดูรายละเอียดผู้ใช้',
      },
      title: 'คำขอเป็นเพื่อน',
      label1: 'ได้เชิญ',
      label2: 'เข้าร่วมกลุ่ม',
      action: {
        agree: 'ยอมรับ',
        reject: 'ปฏิเสธ',
        agreed: 'ยอมรับแล้ว',
        rejected: 'ปฏิเสธแล้ว',
        initiator_wait: 'รอผู้ใช้ดำเนินการ',
        initiator_agreed: 'ได้รับการยอมรับแล้ว',
        initiator_rejected: 'ถูกปฏิเสธแล้ว',
      },
    },
    reqgroup: {
      title: 'คำขอเข้าร่วมกลุ่ม',
      label1: 'ขอเข้าร่วมกลุ่ม',
      label2: 'ดำเนินการแล้ว',
      action: {
        agree: 'ยอมรับ',
        reject: 'ปฏิเสธ',
        agreed: 'ยอมรับแล้ว',
        rejected: 'ปฏิเสธแล้ว',
        agree_worked: 'ผู้ดูแลคนอื่นยอมรับแล้ว',
        reject_worked: 'ผู้ดูแลคนอื่นปฏิเสธแล้ว',
        initiator_wait: 'รอผู้ดูแลดำเนินการ',
        initiator_agreed: 'ได้รับการยอมรับแล้ว',
        initiator_rejected: 'ถูกปฏิเสธแล้ว',
      },
    },
    invgroup: {
      title: 'คำเชิญเข้ากลุ่ม',
      label1: 'ได้เชิญ',
      label2: 'เข้าร่วมกลุ่ม',
      action: {
        agree: 'ยอมรับ',
        reject: 'ปฏิเสธ',
        agreed: 'ยอมรับแล้ว',
        rejected: 'ปฏิเสธแล้ว',
        initiator_wait: 'รอผู้ใช้ดำเนินการ',
        initiator_agreed: 'ได้รับการยอมรับแล้ว',
        initiator_rejected: 'ถูกปฏิเสธแล้ว',
      },
    },
    kickgroup: {
      title: 'นำออกจากกลุ่ม',
      label1: 'ได้นำ',
      label2: 'ออกจากกลุ่ม',
    },
    addgrpmgr: {
      title: 'ตั้งผู้ดูแล',
      label1: 'ได้ตั้ง',
      label2: 'เป็นผู้ดูแล',
    },
    removegrpmgr: {
      title: 'ปลดผู้ดูแล',
      label1: 'ได้ปลด',
      label2: 'ออกจากการเป็นผู้ดูแล',
    },
    breakgroup: {
      title: 'ออกจากกลุ่ม',
      label1: 'ได้ออกจากกลุ่ม',
    },
    welcome: {
      title: 'ยินดีต้อนรับ',
      name: 'เพิ่มข้อมูลของคุณให้ครบเลย',
      introduce: 'ผู้ใช้นี้ยังไม่ได้แนะนำตัว',
    },
  },
  safe: {
    title: 'ความปลอดภัยของบัญชี',
    tip1: 'บัญชีทั้งหมดนี้ใช้เข้าสู่ระบบได้',
    tip2: 'รหัสผ่าน',
    tip3: 'คำถามสำหรับกู้คืนบัญชี',
    nav: {
      cid: 'บัญชีซีไอดี',
      email: 'บัญชีอีเมล',
      phonenumber: 'บัญชีหมายเลขโทรศัพท์มือถือ',
      changepassword: 'เปลี่ยนรหัสผ่าน',
      questionanswer: 'คำถามสำหรับกู้คืนบัญชี',
    },
    notset: 'ยังไม่ได้ตั้งค่า',
  },
  search: {
    strict: {
      tabtitle: 'ค้นหาบัญชี',
      placeholder: 'กรอกบัญชีของผู้ใช้ได้ทั้งซีไอดีอีเมลหรือหมายเลขโทรศัพท์มือถือ',
      err: 'กรุณากรอกบัญชีที่คุณต้องการค้นหา',
    },
    person: {
      tabtitle: 'ค้นหาผู้คน',
      placeholder: 'กรอกชื่อเล่นของผู้ใช้',
    },
    group: {
      tabtitle: 'ค้นหากลุ่ม',
      placeholder: 'กรอกชื่อกลุ่ม',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: 'ไม่ได้ระบุ',
        notfilled_resmsg: 'ไม่ได้ระบุ',
        content_prefix: 'ข้อความ ',
        action: {
          wait: ' รอดำเนินการ',
          agree: ' ยอมรับ ',
          reject: ' ปฏิเสธ ',
          agree_worked: ' ผู้อื่นยอมรับแล้ว ',
          reject_worked: ' ผู้อื่นปฏิเสธแล้ว ',
        },
      },
      reqfriend: {
        name_initiator: 'เพิ่มเพื่อน',
        name_refuser: 'คำขอเป็นเพื่อน',
      },
      reqgroup: {
        name_initiator: 'เข้าร่วมกลุ่ม',
        name_refuser: 'คำขอเข้าร่วมกลุ่ม',
      },
      invgroup: {
        name_initiator: 'คำเชิญเข้าร่วมกลุ่ม',
        name_refuser: 'ได้รับคำเชิญเข้ากลุ่ม',
        name_owner: 'มีผู้ได้รับเชิญเข้าร่วมกลุ่ม',
      },
      msg: {
        name: 'ข้อความแชท',
        fri_pla_img: 'รูปภาพ',
        msg_sys_friend: 'มีข้อความจากระบบ',
      },
      msggroup: {
        name: 'ข้อความแชทกลุ่ม',
        grp_pla_img: 'รูปภาพ',
        msg_sys_group: 'มีข้อความจากระบบ',
      },
      kickgroup: {
        name_initiator: 'นำออกจากกลุ่ม',
        name_refuser: 'คุณถูกนำออกจากกลุ่ม',
        name_owner: 'มีผู้ถูกนำออกจากกลุ่ม',
      },
      addgrpmgr: {
        name_initiator: 'เพิ่มผู้ดูแล',
        name_refuser: 'คุณได้รับการตั้งเป็นผู้ดูแล',
        name_owner: 'มีผู้ได้รับการตั้งเป็นผู้ดูแล',
      },
      removegrpmgr: {
        name_initiator: 'ปลดผู้ดูแล',
        name_refuser: 'คุณถูกปลดจากการเป็นผู้ดูแล',
        name_owner: 'มีผู้ถูกปลดจากการเป็นผู้ดูแล',
      },
      breakgroup: {
        name_initiator: 'คุณออกจากกลุ่มแล้ว',
        name_owner: 'มีผู้ออกจากกลุ่ม',
      },
      welcome: {
        name: 'ยินดีต้อนรับ',
      },
    },
    comeacrossthumb: {
      like: 'อยากรู้จัก',
      dislike: 'ไม่สนใจ',
    },
    friendchatbubble: {
      fri_sys_reqfriend: 'พวกคุณเป็นเพื่อนกันแล้ว',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ' ขอเข้าร่วมกลุ่ม ',
        refuser_name_after: ' อนุมัติแล้ว',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ' เชิญ ',
        refuser_name_after: ' เข้าร่วมกลุ่ม',
      },
      grp_sys_creategroup: {
        initiator_name_after: ' สร้างกลุ่ม',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: 'รูปภาพ',
          tip: 'กรุณาเลือกรูปภาพที่ต้องการส่ง',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: 'เพิ่มเพื่อน',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: 'ขอเข้าร่วม',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'เปลี่ยนรหัสผ่านสำเร็จ',
      'c_-1': 'เปลี่ยนรหัสผ่านไม่สำเร็จกรุณาตรวจสอบ',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: 'แก้ไขสำเร็จ',
      'c_-1': 'แก้ไขไม่สำเร็จกรุณาตรวจสอบ',
    },
    funcode_changeavatar: {
      c_0: 'อัปโหลดรูปโปรไฟล์สำเร็จ',
      'c_-1': 'แก้ไขไม่สำเร็จกรุณาตรวจสอบ',
    },
    funcode_changequestionanswer: {
      c_0: 'ตั้งค่าสำเร็จ',
      'c_-1': 'ตั้งค่าไม่สำเร็จกรุณาตรวจสอบ',
    },
    funcode_changeusername: {
      c_0: 'แก้ไขสำเร็จ',
      'c_-1': 'แก้ไขไม่สำเร็จกรุณาตรวจสอบ',
      c_1: 'บัญชีนี้ถูกใช้แล้ว',
    },
    funcode_quickstart: {
      c_0_login: 'เข้าสู่ระบบสำเร็จ',
      c_0_register: 'ลงทะเบียนสำเร็จ',
      'c_-1': 'เริ่มใช้งานไม่สำเร็จกรุณาลองอีกครั้ง',
      c_1: 'บัญชีและรหัสผ่านไม่ตรงกันกรุณาลองอีกครั้ง',
    },
    funcode_safedetail: {
      'c_-1': 'โหลดการตั้งค่าความปลอดภัยไม่สำเร็จกรุณาลองอีกครั้ง',
    },
    funcode_csayhi: {
      'c_-1_title': 'สภาพแวดล้อมการใช้งานมีปัญหา',
      'c_-1_content': 'กรุณาติดตั้งเวอร์ชันใหม่แล้วลองอีกครั้ง',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': 'ค้นหาไม่สำเร็จกรุณาลองอีกครั้ง',
      c_1: 'ไม่พบผู้ใช้นี้',
    },
    funcode_search_person: {
      'c_-1': 'ค้นหาไม่สำเร็จกรุณาลองอีกครั้ง',
    },
    funcode_search_group: {
      'c_-1': 'ค้นหาไม่สำเร็จกรุณาลองอีกครั้ง',
    },
    funcode_reqfriend: {
      c_0: 'ส่งคำขอสำเร็จ',
      'c_-1': 'ดำเนินการไม่สำเร็จกรุณาลองอีกครั้ง',
      c_1: 'คุณถูกอีกฝ่ายบล็อก',
    },
    funcode_reqgroup: {
      c_0: 'ส่งคำขอสำเร็จ',
      'c_-1': 'ดำเนินการไม่สำเร็จกรุณาลองอีกครั้ง',
    },
    funcode_resfriend: {
      c_0: 'ดำเนินการสำเร็จ',
      'c_-1': 'ดำเนินการไม่สำเร็จกรุณาลองอีกครั้ง',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: 'สร้างกลุ่มสำเร็จ',
      'c_-1': 'สร้างกลุ่มไม่สำเร็จกรุณาลองอีกครั้ง',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': 'ดำเนินการไม่สำเร็จกรุณาลองอีกครั้ง',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: 'แก้ไขสำเร็จ',
      'c_-1': 'แก้ไขไม่สำเร็จกรุณาตรวจสอบแล้วลองอีกครั้ง',
    },
    funcode_changegroupinfo: {
      c_0: 'แก้ไขสำเร็จ',
      'c_-1': 'แก้ไขไม่สำเร็จกรุณาตรวจสอบแล้วลองอีกครั้ง',
    },
    funcode_changeroominfo: {
      c_0: 'แก้ไขสำเร็จ',
      'c_-1': 'แก้ไขไม่สำเร็จกรุณาตรวจสอบแล้วลองอีกครั้ง',
    },
    funcode_changeroomavatar: {
      c_0: 'อัปโหลดรูปภาพสำเร็จ',
      'c_-1': 'อัปโหลดไม่สำเร็จกรุณาอัปโหลดอีกครั้ง',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': 'ลบเพื่อนไม่สำเร็จ',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: 'เชิญสำเร็จ',
      'c_-1': 'เชิญไม่สำเร็จกรุณาลองอีกครั้ง',
    },
    funcode_resinvgroup: {
      c_0: 'ดำเนินการสำเร็จ',
      'c_-1': 'ดำเนินการไม่สำเร็จ',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': 'โหลดการแจ้งเตือนไม่สำเร็จ',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: 'รายงานสำเร็จ',
      'c_-1': 'รายงานไม่สำเร็จกรุณาลองอีกครั้ง',
    },
  },
} satisfies MessageTable

/**
 * Default export, so the importing module picks the name, and that name has to tell this table
 * apart from other catalogues. Each importer gets the same object, which is neither copied nor
 * frozen here; a write to one text at run time would show up everywhere the table is used. The
 * MessageTable import is type-only and is erased when compiled, so loading this module runs
 * nothing from core/locale. An empty block such as funcode_logout still yields an object, so
 * reading c_0 from it gives undefined rather than throwing.
 */
export default table
