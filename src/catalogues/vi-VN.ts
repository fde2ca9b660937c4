// Vietnamese texts: the en-US key paths in the en-US order.
import type { MessageTable } from '../core/locale'

/**
 * Result texts sit under fc by code, but not each block has a plain c_0: funcode_quickstart splits
 * success into c_0_login and c_0_register, and funcode_csayhi splits 'c_-1' into a title and a
 * content key, so a lookup built only from the number misses them. Fragments carry their own
 * spacing and punctuation: ' đã xin tham gia nhóm, ' placed after name A and followed by name B
 * and ' đã đồng ý' reads "A đã xin tham gia nhóm, B đã đồng ý". The password minimum appears both
 * as "sáu" and as "6", so search for both when the limit changes.
 */
const table = {
  menu: {
    message: 'Tin nhắn',
    comeacross: 'Gặp gỡ',
    friends: 'Bạn bè',
    me: 'Tôi',
  },
  common: {
    friends_default_name: 'Bạn bè',
    loadmore: 'Tải thêm',
    nomore: 'Không còn nữa',
    notfilled: 'Chưa có',
    no_user_nickname: 'Ẩn danh',
    no_user_introduce: 'Người này chưa có lời giới thiệu',
    no_room_introduce: 'Chưa có thông tin nào về chủ nhóm và quản trị viên',
  },
  accountpassword: {
    title: 'Đổi mật khẩu',
    tip: 'Nên kết hợp chữ cái, chữ số và ký hiệu trong mật khẩu để tăng độ an toàn',
    oldpassword: {
      label: 'Mật khẩu cũ',
      placeholder: 'Nhập mật khẩu cũ, ít nhất sáu ký tự',
      err: 'Vui lòng nhập đúng mật khẩu cũ, ít nhất sáu ký tự',
    },
    password: {
      label: 'Mật khẩu mới',
      placeholder: 'Nhập mật khẩu mới, ít nhất sáu ký tự',
      err: 'Vui lòng nhập đúng mật khẩu mới, ít nhất sáu ký tự',
    },
    submit: 'Đổi mật khẩu',
  },
  accountquestionanswer: {
    title: 'Đặt câu hỏi bảo mật',
    tip: 'Lưu ý: Câu hỏi bảo mật là thông tin quan trọng để lấy lại tài khoản của bạn',
    tip1: 'Hãy ghi nhớ những gì bạn đã đặt',
    password: {
      label: 'Mật khẩu ',
      placeholder: 'Nhập mật khẩu, ít nhất 6 ký tự',
      err: 'Vui lòng nhập đúng mật khẩu, ít nhất sáu ký tự',
    },
    question: {
      label: 'Câu hỏi ',
      placeholder: 'Vui lòng nhập câu hỏi',
      err: '',
    },
    answer: {
      label: 'Câu trả lời ',
      placeholder: 'Vui lòng nhập câu trả lời',
      err: '',
    },
    submit: 'Xác nhận',
  },
  accountusername: {
    title: 'Đặt tài khoản đăng nhập',
    username_cid: {
      label: 'Tài khoản đăng nhập',
      placeholder: 'Vui lòng nhập tài khoản CID',
      tip: 'Vui lòng nhập CID tùy chỉnh của bạn',
      err: 'Vui lòng nhập đúng CID tùy chỉnh',
    },
    username_email: {
      label: 'Tài khoản đăng nhập',
      placeholder: 'Bạn có thể đăng nhập bằng email này',
      tip: 'Vui lòng nhập email',
      err: 'Vui lòng nhập đúng email',
    },
    username_phonenumber: {
      label: 'Tài khoản đăng nhập',
      placeholder: 'Bạn có thể đăng nhập bằng số điện thoại này',
      tip: 'Vui lòng nhập số điện thoại của bạn',
      err: 'Vui lòng nhập đúng số điện thoại',
    },
    password: {
      label: 'Mật khẩu ',
      placeholder: 'Nhập mật khẩu, ít nhất 6 ký tự',
      err: 'Vui lòng nhập đúng mật khẩu, ít nhất sáu ký tự',
    },
    submit: 'Lưu',
  },
  comeacross: {
    title: 'Gặp gỡ',
  },
  quickstart: {
    title: 'Bắt đầu nhanh',
    introduce:
      'Mẹo: Nếu tài khoản chưa tồn tại, bạn sẽ được đăng ký ngay, nếu đã tồn tại thì cần nhập đúng mật khẩu của tài khoản đó',
    username: {
      label: 'Tài khoản',
      placeholder: 'Tài khoản: nhập ID/email/số điện thoại',
      tip: 'Định dạng tài khoản: CID (kết hợp chữ và số), email, số điện thoại',
      err: 'Vui lòng nhập đúng tài khoản',
    },
    password: {
      label: 'Mật khẩu',
      placeholder: 'Nhập mật khẩu, ít nhất 6 ký tự',
      err: 'Vui lòng nhập đúng mật khẩu, ít nhất sáu ký tự',
    },
    eula: {
      agree: 'Tôi đồng ý với Thỏa thuận cấp phép người dùng cuối (EULA)',
      read: 'Xem thỏa thuận',
      err: 'Bạn cần đồng ý với Thỏa thuận cấp phép người dùng cuối (EULA) để tiếp tục',
    },
    action: {
      submit: 'Bắt đầu ngay',
      checking: 'Đang chuẩn bị',
    },
  },
  creategroup: {
    title: 'Tạo nhóm',
    name: {
      label: 'Tên nhóm',
      placeholder: 'Nhập tên nhóm',
      err: 'Vui lòng nhập tên nhóm',
    },
    submit: 'Tạo',
  },
  eula: {
    title: 'Thỏa thuận cấp phép người dùng cuối',
    agree: 'Đồng ý!',
  },
  friendattr: {
    remark: {
      title: 'Sửa ghi chú',
      tip: 'Ghi chú chỉ mình bạn nhìn thấy',
      label: 'Ghi chú',
      placeholder: 'Vui lòng nhập ghi chú',
    },
    submit: 'Lưu',
  },
  friendchat: {
    title: 'Trò chuyện',
    limited: {
      tip: 'Bạn đã chặn người này',
      action: {
        send: 'Đã chặn',
        unlimit: 'Bỏ chặn',
      },
    },
    canadd: {
      tip: 'Hãy kết bạn để tiếp tục trò chuyện',
      placeholder: 'Vui lòng nhập nội dung',
      action: {
        send: 'Kết bạn ngay',
        search: 'Tìm thêm người khác',
        reqfriend: 'Kết bạn ngay',
      },
    },
    normal: {
      tip: 'Đang tải tin nhắn',
      placeholder: 'Vui lòng nhập nội dung',
      action: {
        send: 'Gửi',
      },
      err: 'Nội dung gửi đi không được để trống!',
    },
  },
  friendchatoption: {
    title: 'Tùy chọn trò chuyện',
    limit: {
      tip: 'Đã chặn',
      action_unlimit: 'Bỏ chặn',
    },
    breakfriend: {
      confirm: 'Bạn có chắc muốn xóa người bạn này?',
      submit: 'Xóa bạn',
    },
    nav: {
      remark: 'Ghi chú (chỉ mình bạn thấy)',
      report: 'Báo cáo',
    },
    label: {
      remark: 'Ghi chú',
    },
  },
  frienddetail: {
    title: 'Thông tin người dùng',
    limit: {
      tip: 'Đã chặn',
      action_unlimit: 'Bỏ chặn',
    },
    label: {
      remark: 'Ghi chú',
    },
    action_editor: 'Sửa thông tin',
    action_add: 'Kết bạn',
    action_chat: 'Nhắn tin',
  },
  frienddetailoption: {
    title: 'Tùy chọn bạn bè',
    limit: {
      tip: 'Đã chặn',
      confirm: 'Bạn có chắc muốn chặn người dùng này?',
    },
    breakfriend: {
      confirm: 'Bạn có chắc muốn xóa người bạn này?',
      submit: 'Xóa bạn',
    },
    nav: {
      remark: 'Ghi chú (chỉ mình bạn thấy)',
      report: 'Báo cáo',
      limit: 'Chặn',
    },
  },
  friends: {
    title: 'Bạn bè',
    tip: 'Bạn bè của tôi',
    action: {
      group: 'Nhóm',
    },
    nofriends: {
      title: 'Bạn chưa thêm người bạn nào',
      action_comeacross: 'Gặp gỡ',
      action_search_person: 'Tìm bạn bè',
    },
  },
  groupattr: {
    remark: {
      title: 'Sửa ghi chú',
      tip: 'Ghi chú (chỉ mình bạn thấy)',
      label: 'Ghi chú',
      placeholder: 'Vui lòng nhập ghi chú',
    },
    vcard: {
      title: 'Sửa tên của tôi trong nhóm',
      tip: 'Tên này sẽ hiển thị trong nhóm, mọi thành viên đều nhìn thấy',
      label: 'Tên trong nhóm',
      placeholder: 'Vui lòng nhập tên trong nhóm',
    },
    submit: 'Lưu',
  },
  groupchat: {
    title: 'Nhóm chat',
    stoped: {
      tip: 'Nhóm này đã ngừng hoạt động',
      action: {
        send: 'Đã tạm ngừng',
        search: 'Tìm thêm nhóm',
      },
    },
    canadd: {
      tip: 'Hãy tham gia nhóm để tiếp tục trò chuyện',
      placeholder: 'Vui lòng nhập nội dung',
      action: {
        send: 'Tham gia ngay',
        search: 'Tìm thêm nhóm',
        reqgroup: 'Tham gia ngay',
      },
    },
    normal: {
      tip: 'Đang tải tin nhắn',
      placeholder: 'Vui lòng nhập nội dung',
      action: {
        send: 'Gửi',
      },
      err: 'Nội dung gửi đi không được để trống!',
    },
  },
  groupchatmembers: {
    title: 'Thành viên nhóm',
    placeholder: 'Nhập từ khóa để tìm kiếm',
    addgrpmgr: {
      confirm: 'Đặt người này làm quản trị viên?',
    },
    removegrpmgr: {
      confirm: 'Gỡ quyền quản trị viên của người này?',
    },
    kickgroup: {
      confirm: 'Xóa người này khỏi nhóm?',
    },
  },
  groupchatoption: {
    title: 'Tùy chọn nhóm',
    tip: 'Tham gia nhóm để xem tất cả thành viên',
    tip1: 'Xem tất cả thành viên ',
    nav_next_title: {
      invgroup: 'Mời bạn bè vào nhóm',
      kickgroup: 'Xóa thành viên khỏi nhóm',
      addgrpmgr: 'Thêm quản trị viên',
      removegrpmgr: 'Gỡ quản trị viên',
    },
    nav: {
      invgroup: 'Mời bạn bè',
      kickgroup: 'Xóa thành viên',
      addgrpmgr: 'Thêm quản trị viên',
      removegrpmgr: 'Gỡ quản trị viên',
      mgrgrp: 'Quản lý nhóm',
      vcard: 'Tên trong nhóm',
      report: 'Báo cáo',
    },
    breakgroup: {
      submit: 'Rời nhóm',
      confirm: 'Bạn có chắc muốn rời nhóm?',
    },
    dissolveroom: {
      submit: 'Giải tán nhóm',
      confirm: 'Bạn có chắc muốn giải tán nhóm?',
      confirm1: 'Bạn thật sự muốn giải tán nhóm này?',
    },
  },
  groupdetail: {
    title: 'Thông tin nhóm',
    tip: 'Tham gia nhóm để xem tất cả thành viên',
    tip1: 'Xem tất cả thành viên ',
    nav_next_title: {
      invgroup: 'Mời bạn bè vào nhóm',
      kickgroup: 'Xóa thành viên khỏi nhóm',
    },
    nav: {
      invgroup: 'Mời bạn bè',
      kickgroup: 'Xóa thành viên',
    },
    action: {
      reqgroup: 'Xin tham gia nhóm',
      groupchat: 'Nhắn tin',
    },
  },
  groupdetailoption: {
    title: 'Tùy chọn nhóm',
    nav_next_title: {
      addgrpmgr: 'Thêm quản trị viên',
      removegrpmgr: 'Gỡ quản trị viên',
    },
    nav: {
      addgrpmgr: 'Thêm quản trị viên',
      removegrpmgr: 'Gỡ quản trị viên',
      mgrgrp: 'Quản lý nhóm',
      vcard: 'Tên trong nhóm',
      report: 'Báo cáo',
    },
    breakgroup: {
      submit: 'Rời nhóm',
      confirm: 'Bạn có chắc muốn rời nhóm?',
    },
    dissolveroom: {
      submit: 'Giải tán nhóm',
      confirm: 'Bạn có chắc muốn giải tán nhóm?',
      confirm1: 'Bạn thật sự muốn giải tán nhóm này?',
    },
  },
  groupinfoeditor: {
    title: 'Thông tin nhóm',
    avatar: {
      label: 'Ảnh đại diện nhóm',
      err: 'Kích thước ảnh không được vượt quá ',
    },
    name: {
      label: 'Tên nhóm',
      placeholder: 'Vui lòng nhập tên nhóm',
    },
    introduce: {
      label: 'Giới thiệu nhóm',
      placeholder: 'Vui lòng nhập lời giới thiệu nhóm',
    },
    action: {
      submit: 'Lưu',
    },
  },
  groups: {
    title: 'Nhóm',
    tip: 'Nhóm của tôi',
    nav: {
      creategroup: 'Tạo nhóm',
    },
    nav_next_title: {
      creategroup: 'Tạo nhóm',
    },
    nogroups: {
      title: 'Bạn chưa tham gia nhóm nào',
      search: 'Tham gia nhóm',
      creategroup: 'Tạo nhóm',
    },
  },
  me: {
    title: 'Tôi',
    nav: {
      setting: 'Tài khoản và bảo mật',
    },
  },
  message: {
    title: 'Tin nhắn',
    tip: 'Đang tải tin nhắn',
  },
  profile: {
    title: 'Thông tin cá nhân',
    avatar: {
      label: 'Ảnh đại diện',
      err: 'Kích thước ảnh không được vượt quá ',
    },
    nickname: {
      label: 'Biệt danh?',
      placeholder: 'Vui lòng nhập biệt danh',
    },
    gender: {
      label: 'Giới tính',
      v1: 'Nam',
      v2: 'Nữ',
    },
    birthday: {
      label: 'Ngày sinh',
      placeholder: 'Chạm để chọn ngày',
    },
    introduce: {
      label: 'Giới thiệu',
      placeholder: 'Vui lòng nhập lời giới thiệu',
    },
    action: {
      submit: 'Lưu',
    },
  },
  report: {
    title: 'Báo cáo',
    user: {
      title: 'Báo cáo vi phạm của người dùng này',
      tip: 'Báo cáo người dùng này vì các vi phạm sau',
      rulenos: {
        u101: 'Khiêu dâm và thô tục',
        u102: 'Nhạy cảm chính trị',
        u103: 'Bạo lực trái pháp luật',
        u104: 'Máu me, kinh dị',
        u105: 'Buôn bán động vật hoang dã và sản phẩm từ chúng',
        u100: 'Vi phạm khác',
      },
    },
    room: {
      title: 'Báo cáo vi phạm của nhóm này',
      tip: 'Báo cáo nhóm này vì các vi phạm sau',
      rulenos: {
        r201: 'Khiêu dâm và thô tục',
        r202: 'Nhạy cảm chính trị',
        r203: 'Bạo lực trái pháp luật',
        r204: 'Máu me, kinh dị',
        r205: 'Buôn bán động vật hoang dã và sản phẩm từ chúng',
        r200: 'Vi phạm khác',
      },
    },
    ruleno: {
      label: 'Lý do vi phạm',
      placeholder: 'Chạm để chọn lý do vi phạm',
      err: 'Vui lòng chọn lý do vi phạm',
    },
    img: {
      label: 'Ảnh chụp màn hình vi phạm',
      err_maxsize: 'Kích thước ảnh không được vượt quá ',
      err: 'Vui lòng tải lên ảnh liên quan',
    },
    introduce: {
      label: 'Mô tả vi phạm',
      placeholder: 'Vui lòng mô tả vi phạm đã xảy ra',
      err: 'Vui lòng nhập mô tả vi phạm',
    },
    action: {
      submit: 'Gửi báo cáo',
    },
  },
  reqfriend: {
    title: 'Yêu cầu kết bạn',
    remark: {
      label: 'Ghi chú về người này',
      placeholder: 'Ghi chú (không bắt buộc)',
    },
    reqmsg: {
      label: 'Lời nhắn',
      placeholder: 'Lời nhắn (không bắt buộc)',
    },
    action: {
      submit: 'Gửi yêu cầu kết bạn',
      submit_disabled: 'Đang gửi',
    },
  },
  reqgroup: {
    title: 'Xin tham gia nhóm',
    remark: {
      label: 'Ghi chú về nhóm',
      placeholder: 'Ghi chú về nhóm (không bắt buộc), chỉ mình bạn thấy',
    },
    reqmsg: {
      label: 'Lời nhắn',
      placeholder: 'Lời nhắn (không bắt buộc)',
    },
    action: {
      submit: 'Xin tham gia nhóm',
      submit_disabled: 'Đang gửi',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: 'Đồng ý!',
      remark: {
        label: 'Ghi chú (không bắt buộc)',
        placeholder: '(Không có)',
      },
      resmsg: {
        label: 'Lý do (không bắt buộc)',
        placeholder: '(Không có)',
      },
      action: {
        submit: 'Đồng ý!',
        processing: 'Đang gửi',
      },
    },
    reject: {
      title: 'Từ chối',
      resmsg: {
        label: 'Lý do (không bắt buộc)',
        placeholder: '(Không có)',
      },
      action: {
        submit: 'Từ chối',
        processing: 'Đang gửi',
      },
    },
    action: {
      submit: 'Xin tham gia nhóm',
      submit_disabled: 'Đang gửi',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'Bạn đã chặn người này',
        frienddetail: 'Xem thông tin người dùng',
      },
      title: 'Yêu cầu kết bạn',
      label1: 'đã mời',
      label2: 'tham gia nhóm',
      action: {
        agree: 'Đồng ý!',
        reject: 'Từ chối',
        agreed: 'Đã đồng ý',
        rejected: 'Đã từ chối',
        initiator_wait: 'Đang chờ người dùng xử lý',
        initiator_agreed: 'Đã được đồng ý',
        initiator_rejected: 'Đã bị từ chối',
      },
    },
    reqgroup: {
      title: 'Yêu cầu tham gia nhóm',
      label1: 'đã xin tham gia nhóm',
      label2: 'đã xử lý',
      action: {
        agree: 'Đồng ý!',
        reject: 'Từ chối',
        agreed: 'Đã đồng ý',
        rejected: 'Đã từ chối',
        agree_worked: 'Quản trị viên khác đã đồng ý',
        reject_worked: 'Quản trị viên khác đã từ chối',
        initiator_wait: 'Đang chờ quản trị viên xử lý',
        initiator_agreed: 'Đã được đồng ý',
        initiator_rejected: 'Đã bị từ chối',
      },
    },
    invgroup: {
      title: 'Lời mời vào nhóm',
      label1: 'đã mời',
      label2: 'tham gia nhóm',
      action: {
        agree: 'Đồng ý!',
        reject: 'Từ chối',
        agreed: 'Đã đồng ý',
        rejected: 'Đã từ chối',
        initiator_wait: 'Đang chờ người dùng xử lý',
        initiator_agreed: 'Đã được đồng ý',
        initiator_rejected: 'Đã bị từ chối',
      },
    },
    kickgroup: {
      title: 'Xóa khỏi nhóm',
      label1: 'đã xóa',
      label2: 'khỏi nhóm',
    },
    addgrpmgr: {
      title: 'Đặt quản trị viên',
      label1: 'đã đặt',
      label2: 'làm quản trị viên',
    },
    removegrpmgr: {
      title: 'Gỡ quản trị viên',
      label1: 'đã gỡ',
      label2: 'khỏi vai trò quản trị viên',
    },
    breakgroup: {
      title: 'Rời nhóm',
      label1: 'đã rời nhóm',
    },
    welcome: {
      title: 'Chào mừng bạn',
      name: 'Hãy hoàn thiện thông tin của bạn ngay',
      introduce: 'Người này chưa có lời giới thiệu',
    },
  },
  safe: {
    title: 'Cài đặt bảo mật tài khoản',
    tip1: 'Tài khoản (đều dùng được để đăng nhập)',
    tip2: 'Mật khẩu',
    tip3: 'Câu hỏi lấy lại tài khoản',
    nav: {
      cid: 'Tài khoản CID',
      email: 'Tài khoản email',
      phonenumber: 'Tài khoản số điện thoại',
      changepassword: 'Đổi mật khẩu',
      questionanswer: 'Câu hỏi lấy lại tài khoản',
    },
    notset: 'Chưa đặt',
  },
  search: {
    strict: {
      tabtitle: 'Tìm tài khoản',
      placeholder: 'Tài khoản (CID / email / số điện thoại)',
      err: 'Vui lòng nhập tài khoản bạn muốn tìm!',
    },
    person: {
      tabtitle: 'Tìm người',
      placeholder: 'Nhập biệt danh của người dùng',
    },
    group: {
      tabtitle: 'Tìm nhóm',
      placeholder: 'Nhập tên nhóm',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(Không có)',
        notfilled_resmsg: '(Không có)',
        content_prefix: 'Lời nhắn: ',
        action: {
          wait: ' Đang chờ xử lý',
          agree: ' Đồng ý! ',
          reject: ' Từ chối ',
          agree_worked: ' Người khác đã đồng ý ',
          reject_worked: ' Người khác đã từ chối ',
        },
      },
      reqfriend: {
        name_initiator: 'Kết bạn',
        name_refuser: 'Yêu cầu kết bạn',
      },
      reqgroup: {
        name_initiator: 'Tham gia nhóm',
        name_refuser: 'Yêu cầu tham gia nhóm',
      },
      invgroup: {
        name_initiator: 'Lời mời vào nhóm',
        name_refuser: 'Bạn nhận được lời mời vào nhóm',
        name_owner: 'Có người được mời vào nhóm',
      },
      msg: {
        name: 'Tin nhắn trò chuyện',
        fri_pla_img: '[Hình ảnh]',
        msg_sys_friend: 'Có một tin nhắn hệ thống',
      },
      msggroup: {
        name: 'Tin nhắn nhóm chat',
        grp_pla_img: '[Hình ảnh]',
        msg_sys_group: 'Có một tin nhắn hệ thống',
      },
      kickgroup: {
        name_initiator: 'Bạn đã xóa thành viên khỏi nhóm',
        name_refuser: 'Bạn đã bị xóa khỏi một nhóm',
        name_owner: 'Có người đã bị xóa khỏi nhóm',
      },
      addgrpmgr: {
        name_initiator: 'Bạn đã đặt quản trị viên',
        name_refuser: 'Bạn đã được đặt làm quản trị viên',
        name_owner: 'Có người được đặt làm quản trị viên',
      },
      removegrpmgr: {
        name_initiator: 'Bạn đã gỡ quản trị viên',
        name_refuser: 'Bạn đã bị gỡ quyền quản trị viên',
        name_owner: 'Có người đã bị gỡ quyền quản trị viên',
      },
      breakgroup: {
        name_initiator: 'Bạn đã rời nhóm',
        name_owner: 'Có người đã rời nhóm',
      },
      welcome: {
        name: 'Chào mừng',
      },
    },
    comeacrossthumb: {
      like: 'Muốn làm quen',
      dislike: 'Không quan tâm',
    },
    friendchatbubble: {
      fri_sys_reqfriend: 'Các bạn đã là bạn bè',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ' đã xin tham gia nhóm, ',
        refuser_name_after: ' đã đồng ý',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ' đã mời ',
        refuser_name_after: ' vào nhóm',
      },
      grp_sys_creategroup: {
        initiator_name_after: ' đã tạo nhóm',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: 'Hình ảnh',
          tip: 'Vui lòng chọn ảnh muốn gửi',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: 'Kết bạn',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: 'Xin tham gia nhóm',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'Đổi mật khẩu thành công',
      'c_-1': 'Đổi mật khẩu thất bại! Vui lòng kiểm tra lại',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: 'Cập nhật thành công',
      'c_-1': 'Cập nhật thất bại! Vui lòng kiểm tra lại',
    },
    funcode_changeavatar: {
      c_0: 'Tải ảnh đại diện lên thành công',
      'c_-1': 'Cập nhật thất bại! Vui lòng kiểm tra lại',
    },
    funcode_changequestionanswer: {
      c_0: 'Thiết lập thành công',
      'c_-1': 'Thiết lập thất bại! Vui lòng kiểm tra lại',
    },
    funcode_changeusername: {
      c_0: 'Cập nhật thành công',
      'c_-1': 'Cập nhật thất bại! Vui lòng kiểm tra lại',
      c_1: 'Tài khoản này đã được sử dụng!',
    },
    funcode_quickstart: {
      c_0_login: 'Đăng nhập thành công!',
      c_0_register: 'Đăng ký thành công',
      'c_-1': 'Không thể bắt đầu, vui lòng thử lại!',
      c_1: 'Tài khoản và mật khẩu không khớp, vui lòng thử lại!',
    },
    funcode_safedetail: {
      'c_-1': 'Không tải được cài đặt bảo mật, vui lòng thử lại!',
    },
    funcode_csayhi: {
      'c_-1_title': 'Môi trường chạy ứng dụng có vấn đề',
      'c_-1_content': 'Vui lòng cài đặt phiên bản mới rồi thử lại',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': 'Tìm kiếm thất bại, vui lòng thử lại',
      c_1: 'Không tìm thấy người dùng này!',
    },
    funcode_search_person: {
      'c_-1': 'Tìm kiếm thất bại, vui lòng thử lại',
    },
    funcode_search_group: {
      'c_-1': 'Tìm kiếm thất bại, vui lòng thử lại',
    },
    funcode_reqfriend: {
      c_0: 'Đã gửi yêu cầu thành công',
      'c_-1': 'Thao tác thất bại, vui lòng thử lại!',
      c_1: 'Bạn đã bị đối phương chặn',
    },
    funcode_reqgroup: {
      c_0: 'Đã gửi yêu cầu thành công',
      'c_-1': 'Thao tác thất bại, vui lòng thử lại!',
    },
    funcode_resfriend: {
      c_0: 'Thao tác thành công',
      'c_-1': 'Thao tác thất bại, vui lòng thử lại!',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: 'Tạo nhóm thành công',
      'c_-1': 'Tạo nhóm thất bại, vui lòng thử lại',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': 'Thao tác thất bại, vui lòng thử lại!',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: 'Cập nhật thành công',
      'c_-1': 'Cập nhật thất bại, vui lòng kiểm tra rồi thử lại',
    },
    funcode_changegroupinfo: {
      c_0: 'Cập nhật thành công',
      'c_-1': 'Cập nhật thất bại, vui lòng kiểm tra rồi thử lại',
    },
    funcode_changeroominfo: {
      c_0: 'Cập nhật thành công',
      'c_-1': 'Cập nhật thất bại, vui lòng kiểm tra rồi thử lại',
    },
    funcode_changeroomavatar: {
      c_0: 'Tải ảnh lên thành công!',
      'c_-1': 'Tải lên thất bại, vui lòng tải lại!',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': 'Xóa bạn thất bại',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: 'Đã gửi lời mời thành công!',
      'c_-1': 'Mời thất bại, vui lòng thử lại',
    },
    funcode_resinvgroup: {
      c_0: 'Thao tác thành công',
      'c_-1': 'Thao tác thất bại',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': 'Tải thông báo thất bại',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: 'Báo cáo thành công',
      'c_-1': 'Báo cáo thất bại, vui lòng thử lại',
    },
  },
} satisfies MessageTable

/**
 * Exports the object itself, not a function that builds it, so the texts are created once when the
 * module is first evaluated and later imports reuse them. Because satisfies leaves the inferred
 * type in place, code importing this table directly sees its exact nested keys, and renaming a key
 * here turns typed reads of the old path into compile errors. Paths assembled from strings at run
 * time get no such check and would simply find undefined, so search for those before renaming.
 */
export default table
