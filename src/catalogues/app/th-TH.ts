// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: 'การเชื่อมต่อขาดหายกรุณาเข้าสู่ระบบอีกครั้ง',
    action: 'เข้าสู่ระบบ',
  },
  failed: 'ส่งข้อความไม่สำเร็จ',
  label: {
    back: 'ย้อนกลับ',
    options: 'ตัวเลือกเพิ่มเติม',
    search: 'ค้นหา',
    add_picture: 'ส่งรูปภาพ',
    close: 'ปิด',
    delete_picture: 'ลบรูปภาพ',
    owner: 'เจ้าของกลุ่ม',
    manager: 'ผู้ดูแล',
    picture_from: 'รูปภาพจาก ',
    my_picture: 'รูปภาพที่ฉันส่ง',
    sending: 'กำลังส่ง',
    not_sent: 'ส่งไม่สำเร็จแตะเพื่อดูสาเหตุ',
    new_message: 'ข้อความใหม่จาก ',
  },
}
