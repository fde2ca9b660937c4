// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: 'Đã mất kết nối, vui lòng đăng nhập lại',
    action: 'Đăng nhập',
  },
  failed: 'Không gửi được tin nhắn',
  label: {
    back: 'Quay lại',
    options: 'Tùy chọn khác',
    search: 'Tìm kiếm',
    add_picture: 'Gửi ảnh',
    close: 'Đóng',
    delete_picture: 'Xóa ảnh',
    owner: 'Chủ nhóm',
    manager: 'Quản trị viên',
    picture_from: 'Ảnh từ ',
    my_picture: 'Ảnh tôi đã gửi',
    sending: 'Đang gửi',
    not_sent: 'Chưa gửi được, chạm để xem lý do',
    new_message: 'Tin nhắn mới từ ',
  },
}
