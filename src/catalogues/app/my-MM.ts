// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: 'ချိတ်ဆက်မှု ပြတ်တောက်သွားပါပြီ၊ ပြန်လည် ဝင်ရောက်ပါ။',
    action: 'ဝင်ရောက်ရန်',
  },
  failed: 'မက်ဆေ့ချ် ပို့၍ မရပါ။',
  label: {
    back: 'နောက်သို့ ပြန်ရန်',
    options: 'နောက်ထပ် ရွေးချယ်မှုများ',
    search: 'ရှာရန်',
    add_picture: 'ပုံ ပို့ရန်',
    close: 'ပိတ်ရန်',
    delete_picture: 'ပုံ ဖျက်ရန်',
    owner: 'ပိုင်ရှင်',
    manager: 'စီမံသူ',
    picture_from: 'ပုံ၊ ပို့သူ: ',
    my_picture: 'ကျွန်ုပ် ပို့ထားသော ပုံ',
    sending: 'ပို့နေသည်',
    not_sent: 'ပို့၍ မရပါ၊ အကြောင်းရင်း ကြည့်ရန် နှိပ်ပါ',
    new_message: 'မက်ဆေ့ချ် အသစ်၊ ပို့သူ: ',
  },
}
