// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: '연결이 끊어졌습니다. 다시 로그인해 주세요',
    action: '로그인',
  },
  failed: '메시지를 보내지 못했습니다',
  label: {
    back: '뒤로',
    options: '옵션 더보기',
    search: '검색',
    add_picture: '사진 보내기',
    close: '닫기',
    delete_picture: '사진 삭제',
    owner: '그룹장',
    manager: '관리자',
    picture_from: '사진, 보낸 사람: ',
    my_picture: '내가 보낸 사진',
    sending: '보내는 중',
    not_sent: '보내지 못함, 눌러서 이유 보기',
    new_message: '새 메시지, 보낸 사람: ',
  },
}
