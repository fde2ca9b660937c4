// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: 'ຂາດການເຊື່ອມຕໍ່, ກະລຸນາເຂົ້າສູ່ລະບົບໃໝ່',
    action: 'ເຂົ້າສູ່ລະບົບ',
  },
  failed: 'ສົ່ງຂໍ້ຄວາມບໍ່ສຳເລັດ',
  label: {
    back: 'ກັບຄືນ',
    options: 'ຕົວເລືອກເພີ່ມເຕີມ',
    search: 'ຄົ້ນຫາ',
    add_picture: 'ສົ່ງຮູບພາບ',
    close: 'ປິດ',
    delete_picture: 'ລຶບຮູບພາບ',
    owner: 'ເຈົ້າຂອງກຸ່ມ',
    manager: 'ຜູ້ດູແລ',
    picture_from: 'ຮູບພາບຈາກ ',
    my_picture: 'ຮູບພາບທີ່ຂ້ອຍສົ່ງ',
    sending: 'ກຳລັງສົ່ງ',
    not_sent: 'ສົ່ງບໍ່ສຳເລັດ, ແຕະເພື່ອເບິ່ງສາເຫດ',
    new_message: 'ຂໍ້ຄວາມໃໝ່ຈາກ ',
  },
}
