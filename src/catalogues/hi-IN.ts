// Hindi texts: the en-US key paths in the en-US order.
import type { MessageTable } from '../core/locale'

const table = {
  menu: {
    message: 'संदेश',
    comeacross: 'मुलाक़ात',
    friends: 'मित्र',
    me: 'मैं',
  },
  common: {
    friends_default_name: 'मित्र',
    loadmore: 'और लोड करें',
    nomore: 'और कुछ नहीं',
    notfilled: 'उपलब्ध नहीं',
    no_user_nickname: 'अनाम',
    no_user_introduce: 'यहाँ इनके बारे में अभी कोई परिचय नहीं है',
    no_room_introduce: 'मालिक और व्यवस्थापकों की ओर से अभी कोई जानकारी नहीं है',
  },
  accountpassword: {
    title: 'पासवर्ड बदलें',
    tip: 'सुरक्षा बढ़ाने के लिए पासवर्ड में अक्षरों, अंकों और चिह्नों का मेल इस्तेमाल करने की सलाह दी जाती है',
    oldpassword: {
      label: 'पुराना पासवर्ड',
      placeholder: 'कम से कम 6 अक्षरों का पुराना पासवर्ड दर्ज करें',
      err: 'कृपया पुराना पासवर्ड सही दर्ज करें, कम से कम 6 अक्षर',
    },
    password: {
      label: 'नया पासवर्ड',
      placeholder: 'कम से कम 6 अक्षरों का नया पासवर्ड दर्ज करें',
      err: 'कृपया नया पासवर्ड सही दर्ज करें, कम से कम 6 अक्षर',
    },
    submit: 'पासवर्ड बदलें',
  },
  accountquestionanswer: {
    title: 'सुरक्षा प्रश्न सेट करें',
    tip: 'नोट: सुरक्षा प्रश्न आपका खाता वापस पाने के लिए एक ज़रूरी जानकारी है',
    tip1: 'अपनी सेटिंग याद रखें',
    password: {
      label: 'पासवर्ड ',
      placeholder: 'कम से कम 6 अक्षरों का पासवर्ड दर्ज करें',
      err: 'कृपया पासवर्ड सही दर्ज करें, कम से कम 6 अक्षर',
    },
    question: {
      label: 'प्रश्न ',
      placeholder: 'कृपया प्रश्न भरें',
      err: '',
    },
    answer: {
      label: 'उत्तर ',
      placeholder: 'कृपया उत्तर भरें',
      err: '',
    },
    submit: 'पुष्टि करें',
  },
  accountusername: {
    title: 'लॉगिन खाता सेट करें',
    username_cid: {
      label: 'लॉगिन आईडी',
      placeholder: 'कृपया खाते का CID दर्ज करें',
      tip: 'कृपया अपनी पसंद का CID दर्ज करें',
      err: 'कृपया अपनी पसंद का सही CID दर्ज करें',
    },
    username_email: {
      label: 'लॉगिन आईडी',
      placeholder: 'आप इस ईमेल से लॉगिन कर सकते हैं',
      tip: 'कृपया ईमेल दर्ज करें',
      err: 'कृपया सही ईमेल दर्ज करें',
    },
    username_phonenumber: {
      label: 'लॉगिन आईडी',
      placeholder: 'आप इस मोबाइल नंबर से लॉगिन कर सकते हैं',
      tip: 'कृपया अपना मोबाइल नंबर दर्ज करें',
      err: 'कृपया सही मोबाइल नंबर दर्ज करें',
    },
    password: {
      label: 'पासवर्ड ',
      placeholder: 'कम से कम 6 अक्षरों का पासवर्ड दर्ज करें',
      err: 'कृपया पासवर्ड सही भरें, कम से कम 6 अक्षर',
    },
    submit: 'सहेजें',
  },
  comeacross: {
    title: 'मुलाक़ात',
  },
  quickstart: {
    title: 'त्वरित शुरुआत',
    introduce: 'सुझाव: अगर खाता मौजूद नहीं है तो आपका पंजीकरण अपने आप हो जाएगा, वरना उस खाते का पासवर्ड ज़रूरी होगा',
    username: {
      label: 'खाता',
      placeholder: 'खाता: आईडी/ईमेल/मोबाइल नंबर दर्ज करें',
      tip: 'खाते का प्रारूप: CID (अक्षरों और अंकों का मेल), ईमेल, मोबाइल नंबर',
      err: 'कृपया अपना खाता सही भरें',
    },
    password: {
      label: 'पासवर्ड',
      placeholder: 'कम से कम 6 अक्षरों का पासवर्ड दर्ज करें',
      err: 'कृपया पासवर्ड सही भरें, कम से कम 6 अक्षर',
    },
    eula: {
      agree: 'मैं अंतिम उपयोगकर्ता लाइसेंस अनुबंध (EULA) से सहमत हूँ',
      read: 'अनुबंध देखें',
      err: 'आगे बढ़ने से पहले अंतिम उपयोगकर्ता लाइसेंस अनुबंध (EULA) से सहमत होना ज़रूरी है',
    },
    action: {
      submit: 'अभी शुरू करें',
      checking: 'तैयारी हो रही है',
    },
  },
  creategroup: {
    title: 'ग्रुप बनाएँ',
    name: {
      label: 'ग्रुप का नाम',
      placeholder: 'ग्रुप का नाम दर्ज करें',
      err: 'कृपया ग्रुप का नाम दर्ज करें',
    },
    submit: 'बनाएँ',
  },
  eula: {
    title: 'अंतिम उपयोगकर्ता लाइसेंस अनुबंध',
    agree: 'सहमत हूँ',
  },
  friendattr: {
    remark: {
      title: 'टिप्पणी बदलें',
      tip: 'टिप्पणी सिर्फ़ आपको दिखाई देती है',
      label: 'टिप्पणी',
      placeholder: 'कृपया टिप्पणी दर्ज करें',
    },
    submit: 'सहेजें',
  },
  friendchat: {
    title: 'मित्र से चैट',
    limited: {
      tip: 'आपने इस उपयोगकर्ता को ब्लॉक किया है',
      action: {
        send: 'ब्लॉक है',
        unlimit: 'अनब्लॉक करें',
      },
    },
    canadd: {
      tip: 'चैट जारी रखने के लिए मित्र के रूप में जोड़ें',
      placeholder: 'कृपया संदेश लिखें',
      action: {
        send: 'अभी जोड़ें',
        search: 'और लोगों को खोजें',
        reqfriend: 'अभी जोड़ें',
      },
    },
    normal: {
      tip: 'संदेश लोड हो रहे हैं',
      placeholder: 'कृपया संदेश लिखें',
      action: {
        send: 'भेजें',
      },
      err: 'भेजा जाने वाला संदेश खाली नहीं हो सकता!',
    },
  },
  friendchatoption: {
    title: 'चैट विकल्प',
    limit: {
      tip: 'ब्लॉक है',
      action_unlimit: 'अनब्लॉक करें',
    },
    breakfriend: {
      confirm: 'क्या आप वाकई इस मित्र को हटाना चाहते हैं?',
      submit: 'हटाएँ',
    },
    nav: {
      remark: 'टिप्पणी (सिर्फ़ आपको दिखेगी)',
      report: 'रिपोर्ट करें',
    },
    label: {
      remark: 'टिप्पणी',
    },
  },
  frienddetail: {
    title: 'उपयोगकर्ता विवरण',
    limit: {
      tip: 'ब्लॉक है',
      action_unlimit: 'अनब्लॉक करें',
    },
    label: {
      remark: 'टिप्पणी',
    },
    action_editor: 'जानकारी बदलें',
    action_add: 'मित्र जोड़ें',
    action_chat: 'संदेश भेजें',
  },
  frienddetailoption: {
    title: 'मित्र विकल्प',
    limit: {
      tip: 'ब्लॉक है',
      confirm: 'इस उपयोगकर्ता को अभी ब्लॉक करें?',
    },
    breakfriend: {
      confirm: 'क्या आप वाकई इस मित्र को हटाना चाहते हैं?',
      submit: 'हटाएँ',
    },
    nav: {
      remark: 'टिप्पणी (सिर्फ़ आपको दिखेगी)',
      report: 'रिपोर्ट करें',
      limit: 'ब्लॉक करें',
    },
  },
  friends: {
    title: 'मित्र',
    tip: 'मेरे मित्र',
    action: {
      group: 'ग्रुप',
    },
    nofriends: {
      title: 'अभी कोई मित्र नहीं जोड़ा गया है',
      action_comeacross: 'मुलाक़ात',
      action_search_person: 'मित्र खोजें',
    },
  },
  groupattr: {
    remark: {
      title: 'टिप्पणी बदलें',
      tip: 'टिप्पणी (सिर्फ़ आपको दिखेगी)',
      label: 'टिप्पणी',
      placeholder: 'कृपया टिप्पणी दर्ज करें',
    },
    vcard: {
      title: 'ग्रुप में मेरा नाम बदलें',
      tip: 'आपका यह नाम इस ग्रुप में दिखेगा और सभी सदस्य इसे देख सकते हैं',
      label: 'ग्रुप में आपका नाम',
      placeholder: 'कृपया ग्रुप में अपना नाम दर्ज करें',
    },
    submit: 'सहेजें',
  },
  groupchat: {
    title: 'ग्रुप चैट',
    stoped: {
      tip: 'यह ग्रुप बंद कर दिया गया है',
      action: {
        send: 'सेवा निलंबित है',
        search: 'और ग्रुप खोजें',
      },
    },
    canadd: {
      tip: 'चैट जारी रखने के लिए ग्रुप में शामिल हों',
      placeholder: 'कृपया संदेश लिखें',
      action: {
        send: 'अभी शामिल हों',
        search: 'और ग्रुप खोजें',
        reqgroup: 'अभी शामिल हों',
      },
    },
    normal: {
      tip: 'संदेश लोड हो रहे हैं',
      placeholder: 'कृपया संदेश लिखें',
      action: {
        send: 'भेजें',
      },
      err: 'भेजा जाने वाला संदेश खाली नहीं हो सकता!',
    },
  },
  groupchatmembers: {
    title: 'ग्रुप के सदस्य',
    placeholder: 'खोजने के लिए कीवर्ड दर्ज करें',
    addgrpmgr: {
      confirm: 'इन्हें व्यवस्थापक बनाएँ?',
    },
    removegrpmgr: {
      confirm: 'इन्हें व्यवस्थापक पद से हटाएँ?',
    },
    kickgroup: {
      confirm: 'इन्हें ग्रुप से निकालें?',
    },
  },
  groupchatoption: {
    title: 'ग्रुप चैट विकल्प',
    tip: 'ग्रुप में शामिल होने के बाद सभी सदस्य दिखेंगे',
    tip1: 'सभी सदस्य देखें ',
    nav_next_title: {
      invgroup: 'मित्रों को ग्रुप में आमंत्रित करें',
      kickgroup: 'सदस्यों को ग्रुप से निकालें',
      addgrpmgr: 'व्यवस्थापक जोड़ें',
      removegrpmgr: 'व्यवस्थापक पद से हटाएँ',
    },
    nav: {
      invgroup: 'मित्रों को आमंत्रित करें',
      kickgroup: 'सदस्य निकालें',
      addgrpmgr: 'व्यवस्थापक जोड़ें',
      removegrpmgr: 'व्यवस्थापक पद से हटाएँ',
      mgrgrp: 'ग्रुप प्रबंधित करें',
      vcard: 'ग्रुप में नाम',
      report: 'रिपोर्ट करें',
    },
    breakgroup: {
      submit: 'ग्रुप छोड़ें',
      confirm: 'क्या आप वाकई ग्रुप छोड़ना चाहते हैं?',
    },
    dissolveroom: {
      submit: 'ग्रुप भंग करें',
      confirm: 'क्या आप वाकई ग्रुप भंग करना चाहते हैं?',
      confirm1: 'फिर से पुष्टि करें, क्या यह ग्रुप भंग करना है?',
    },
  },
  groupdetail: {
    title: 'ग्रुप विवरण',
    tip: 'ग्रुप में शामिल होने के बाद सभी सदस्य दिखेंगे',
    tip1: 'सभी सदस्य देखें ',
    nav_next_title: {
      invgroup: 'मित्रों को ग्रुप में आमंत्रित करें',
      kickgroup: 'सदस्यों को ग्रुप से निकालें',
    },
    nav: {
      invgroup: 'मित्रों को आमंत्रित करें',
      kickgroup: 'सदस्य निकालें',
    },
    action: {
      reqgroup: 'शामिल होने का अनुरोध करें',
      groupchat: 'संदेश भेजें',
    },
  },
  groupdetailoption: {
    title: 'ग्रुप विवरण विकल्प',
    nav_next_title: {
      addgrpmgr: 'व्यवस्थापक जोड़ें',
      removegrpmgr: 'व्यवस्थापक पद से हटाएँ',
    },
    nav: {
      addgrpmgr: 'व्यवस्थापक जोड़ें',
      removegrpmgr: 'व्यवस्थापक पद से हटाएँ',
      mgrgrp: 'ग्रुप प्रबंधित करें',
      vcard: 'ग्रुप में नाम',
      report: 'रिपोर्ट करें',
    },
    breakgroup: {
      submit: 'ग्रुप छोड़ें',
      confirm: 'क्या आप वाकई ग्रुप छोड़ना चाहते हैं?',
    },
    dissolveroom: {
      submit: 'ग्रुप भंग करें',
      confirm: 'क्या आप वाकई ग्रुप भंग करना चाहते हैं?',
      confirm1: 'फिर से पुष्टि करें, क्या यह ग्रुप भंग करना है?',
    },
  },
  groupinfoeditor: {
    title: 'ग्रुप की जानकारी',
    avatar: {
      label: 'ग्रुप की तस्वीर',
      err: 'तस्वीर का आकार अधिकतम ',
    },
    name: {
      label: 'ग्रुप का नाम',
      placeholder: 'कृपया ग्रुप का नाम दर्ज करें',
    },
    introduce: {
      label: 'ग्रुप का परिचय',
      placeholder: 'कृपया ग्रुप का परिचय दर्ज करें',
    },
    action: {
      submit: 'सहेजें',
    },
  },
  groups: {
    title: 'ग्रुप',
    tip: 'मेरे ग्रुप',
    nav: {
      creategroup: 'ग्रुप बनाएँ',
    },
    nav_next_title: {
      creategroup: 'ग्रुप बनाएँ',
    },
    nogroups: {
      title: 'आप अभी तक किसी ग्रुप में शामिल नहीं हुए हैं',
      search: 'ग्रुप में शामिल हों',
      creategroup: 'ग्रुप बनाएँ',
    },
  },
  me: {
    title: 'मैं',
    nav: {
      setting: 'खाता और सुरक्षा',
    },
  },
  message: {
    title: 'संदेश',
    tip: 'संदेश लोड हो रहे हैं',
  },
  profile: {
    title: 'व्यक्तिगत जानकारी',
    avatar: {
      label: 'प्रोफ़ाइल फ़ोटो',
      err: 'तस्वीर का आकार अधिकतम ',
    },
    nickname: {
      label: 'उपनाम',
      placeholder: 'कृपया अपना उपनाम दर्ज करें',
    },
    gender: {
      label: 'लिंग',
      v1: 'पुरुष',
      v2: 'महिला',
    },
    birthday: {
      label: 'जन्मदिन',
      placeholder: 'तारीख़ चुनने के लिए टैप करें',
    },
    introduce: {
      label: 'परिचय',
      placeholder: 'कृपया अपना परिचय दर्ज करें',
    },
    action: {
      submit: 'सहेजें',
    },
  },
  report: {
    title: 'रिपोर्ट',
    user: {
      title: 'इस उपयोगकर्ता के उल्लंघन की रिपोर्ट करें',
      tip: 'इस उपयोगकर्ता के इन उल्लंघनों की रिपोर्ट करें',
      rulenos: {
        u101: 'अश्लीलता और भद्दापन',
        u102: 'राजनीतिक रूप से संवेदनशील',
        u103: 'अवैध हिंसा',
        u104: 'रक्तरंजित और वीभत्स सामग्री',
        u105: 'वन्यजीवों और उनके उत्पादों की बिक्री',
        u100: 'अन्य उल्लंघन',
      },
    },
    room: {
      title: 'इस ग्रुप के उल्लंघन की रिपोर्ट करें',
      tip: 'इस ग्रुप में हुए इन उल्लंघनों की रिपोर्ट करें',
      rulenos: {
        r201: 'अश्लीलता और भद्दापन',
        r202: 'राजनीतिक रूप से संवेदनशील',
        r203: 'अवैध हिंसा',
        r204: 'रक्तरंजित और वीभत्स सामग्री',
        r205: 'वन्यजीवों और उनके उत्पादों की बिक्री',
        r200: 'अन्य उल्लंघन',
      },
    },
    ruleno: {
      label: 'उल्लंघन का कारण',
      placeholder: 'उल्लंघन का कारण चुनने के लिए टैप करें',
      err: 'कृपया उल्लंघन का कारण चुनें',
    },
    img: {
      label: 'उल्लंघन का स्क्रीनशॉट',
      err_maxsize: 'तस्वीर का आकार अधिकतम ',
      err: 'कृपया संबंधित तस्वीरें अपलोड करें',
    },
    introduce: {
      label: 'उल्लंघन का विवरण',
      placeholder: 'कृपया हुए उल्लंघन का वर्णन करें',
      err: 'कृपया उल्लंघन का विवरण भरें',
    },
    action: {
      submit: 'रिपोर्ट भेजें',
    },
  },
  reqfriend: {
    title: 'मित्र बनने का अनुरोध',
    remark: {
      label: 'मित्र के लिए टिप्पणी',
      placeholder: 'मित्र के लिए टिप्पणी (वैकल्पिक)',
    },
    reqmsg: {
      label: 'संदेश',
      placeholder: 'संदेश (वैकल्पिक)',
    },
    action: {
      submit: 'मित्रता अनुरोध भेजें',
      submit_disabled: 'भेजा जा रहा है',
    },
  },
  reqgroup: {
    title: 'ग्रुप में शामिल होने का अनुरोध',
    remark: {
      label: 'ग्रुप के लिए टिप्पणी',
      placeholder: 'ग्रुप के लिए टिप्पणी (वैकल्पिक), सिर्फ़ आपको दिखेगी',
    },
    reqmsg: {
      label: 'संदेश',
      placeholder: 'संदेश (वैकल्पिक)',
    },
    action: {
      submit: 'शामिल होने का अनुरोध करें',
      submit_disabled: 'भेजा जा रहा है',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: 'स्वीकार करें',
      remark: {
        label: 'टिप्पणी (वैकल्पिक)',
        placeholder: '(कुछ नहीं)',
      },
      resmsg: {
        label: 'कारण (वैकल्पिक)',
        placeholder: '(कुछ नहीं)',
      },
      action: {
        submit: 'स्वीकार करें',
        processing: 'भेजा जा रहा है',
      },
    },
    reject: {
      title: 'अस्वीकार करें',
      resmsg: {
        label: 'कारण (वैकल्पिक)',
        placeholder: '(कुछ नहीं)',
      },
      action: {
        submit: 'अस्वीकार करें',
        processing: 'भेजा जा रहा है',
      },
    },
    action: {
      submit: 'शामिल होने का अनुरोध करें',
      submit_disabled: 'भेजा जा रहा है',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'आपने इस उपयोगकर्ता को ब्लॉक किया है',
        frienddetail: 'उपयोगकर्ता विवरण देखें',
      },
      title: 'मित्र बनने का अनुरोध',
      label1: 'ने',
      label2: 'को ग्रुप में आमंत्रित किया',
      action: {
        agree: 'स्वीकार करें',
        reject: 'अस्वीकार करें',
        agreed: 'स्वीकार किया गया',
        rejected: 'अस्वीकार किया गया',
        initiator_wait: 'उपयोगकर्ता के जवाब का इंतज़ार है',
        initiator_agreed: 'स्वीकार कर लिया गया',
        initiator_rejected: 'अस्वीकार कर दिया गया',
      },
    },
    reqgroup: {
      title: 'ग्रुप में शामिल होने का अनुरोध',
      label1: 'ने ग्रुप में शामिल होने का अनुरोध किया',
      label2: 'ने इस पर कार्रवाई की',
      action: {
        agree: 'स्वीकार करें',
        reject: 'अस्वीकार करें',
        agreed: 'स्वीकार किया गया',
        rejected: 'अस्वीकार किया गया',
        agree_worked: 'किसी अन्य व्यवस्थापक ने स्वीकार कर लिया है',
        reject_worked: 'किसी अन्य व्यवस्थापक ने अस्वीकार कर दिया है',
        initiator_wait: 'व्यवस्थापक के जवाब का इंतज़ार है',
        initiator_agreed: 'स्वीकार कर लिया गया',
        initiator_rejected: 'अस्वीकार कर दिया गया',
      },
    },
    invgroup: {
      title: 'ग्रुप में आमंत्रण',
      label1: 'ने',
      label2: 'को ग्रुप में आमंत्रित किया',
      action: {
        agree: 'स्वीकार करें',
        reject: 'अस्वीकार करें',
        agreed: 'स्वीकार किया गया',
        rejected: 'अस्वीकार किया गया',
        initiator_wait: 'उपयोगकर्ता के जवाब का इंतज़ार है',
        initiator_agreed: 'स्वीकार कर लिया गया',
        initiator_rejected: 'अस्वीकार कर दिया गया',
      },
    },
    kickgroup: {
      title: 'ग्रुप से निकालना',
      label1: 'ने',
      label2: 'को ग्रुप से निकाल दिया',
    },
    addgrpmgr: {
      title: 'व्यवस्थापक बनाना',
      label1: 'ने',
      label2: 'को व्यवस्थापक बनाया',
    },
    removegrpmgr: {
      title: 'व्यवस्थापक पद से हटाना',
      label1: 'ने',
      label2: 'को व्यवस्थापक पद से हटाया',
    },
    breakgroup: {
      title: 'ग्रुप छोड़ना',
      label1: 'ने ग्रुप छोड़ दिया',
    },
    welcome: {
      title: 'आपका स्वागत है',
      name: 'अभी अपनी जानकारी पूरी करें',
      introduce: 'यहाँ इनके बारे में अभी कोई परिचय नहीं है',
    },
  },
  safe: {
    title: 'खाते की सुरक्षा सेटिंग',
    tip1: 'खाते (सभी से लॉगिन किया जा सकता है)',
    tip2: 'पासवर्ड',
    tip3: 'खाता वापस पाने का प्रश्न',
    nav: {
      cid: 'खाते (CID) से लॉगिन',
      email: 'ईमेल खाता',
      phonenumber: 'मोबाइल नंबर खाता',
      changepassword: 'पासवर्ड बदलें',
      questionanswer: 'खाता वापस पाने का प्रश्न',
    },
    notset: 'सेट नहीं है',
  },
  search: {
    strict: {
      tabtitle: 'खाता खोजें',
      placeholder: 'कृपया उपयोगकर्ता का खाता दर्ज करें (CID / ईमेल / मोबाइल नंबर)',
      err: 'कृपया वह खाता भरें जिसे आप खोज रहे हैं!',
    },
    person: {
      tabtitle: 'लोगों को खोजें',
      placeholder: 'कृपया उपयोगकर्ता का उपनाम दर्ज करें',
    },
    group: {
      tabtitle: 'ग्रुप खोजें',
      placeholder: 'कृपया ग्रुप का नाम दर्ज करें',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(कुछ नहीं)',
        notfilled_resmsg: '(कुछ नहीं)',
        content_prefix: 'संदेश: ',
        action: {
          wait: ' कार्रवाई का इंतज़ार है',
          agree: ' स्वीकार किया ',
          reject: ' अस्वीकार किया ',
          agree_worked: ' अन्य लोगों ने स्वीकार किया ',
          reject_worked: ' अन्य लोगों ने अस्वीकार किया ',
        },
      },
      reqfriend: {
        name_initiator: 'मित्र जोड़ें',
        name_refuser: 'मित्र बनने का अनुरोध',
      },
      reqgroup: {
        name_initiator: 'ग्रुप में शामिल हों',
        name_refuser: 'ग्रुप में शामिल होने का अनुरोध',
      },
      invgroup: {
        name_initiator: 'ग्रुप में शामिल होने का आमंत्रण',
        name_refuser: 'ग्रुप आमंत्रण मिला',
        name_owner: 'किसी को ग्रुप में आमंत्रित किया गया',
      },
      msg: {
        name: 'चैट संदेश',
        fri_pla_img: '[तस्वीर]',
        msg_sys_friend: 'एक सिस्टम संदेश है',
      },
      msggroup: {
        name: 'ग्रुप चैट संदेश',
        grp_pla_img: '[तस्वीर]',
        msg_sys_group: 'एक सिस्टम संदेश है',
      },
      kickgroup: {
        name_initiator: 'ग्रुप से निकालें',
        name_refuser: 'आपको एक ग्रुप से निकाल दिया गया है',
        name_owner: 'किसी को ग्रुप से निकाल दिया गया',
      },
      addgrpmgr: {
        name_initiator: 'व्यवस्थापक जोड़ें',
        name_refuser: 'आपको व्यवस्थापक बनाया गया है',
        name_owner: 'किसी को व्यवस्थापक बनाया गया है',
      },
      removegrpmgr: {
        name_initiator: 'व्यवस्थापक पद से हटाएँ',
        name_refuser: 'आपको व्यवस्थापक पद से हटा दिया गया है',
        name_owner: 'किसी को व्यवस्थापक पद से हटा दिया गया है',
      },
      breakgroup: {
        name_initiator: 'आपने ग्रुप छोड़ दिया है',
        name_owner: 'किसी ने ग्रुप छोड़ दिया',
      },
      welcome: {
        name: 'स्वागत है',
      },
    },
    comeacrossthumb: {
      like: 'दिलचस्पी है',
      dislike: 'दिलचस्पी नहीं',
    },
    friendchatbubble: {
      fri_sys_reqfriend: 'आप अब मित्र हैं',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ' ने ग्रुप में शामिल होने का अनुरोध किया, ',
        refuser_name_after: ' ने स्वीकार किया',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ' ने ',
        refuser_name_after: ' को ग्रुप में आमंत्रित किया',
      },
      grp_sys_creategroup: {
        initiator_name_after: ' ने ग्रुप बनाया',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: 'तस्वीर',
          tip: 'कृपया भेजने के लिए तस्वीर चुनें',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: 'मित्र जोड़ें',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: 'शामिल होने का अनुरोध',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'पासवर्ड बदल दिया गया',
      'c_-1': 'पासवर्ड बदलना विफल रहा! कृपया जाँच करें',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: 'बदलाव सफल रहा',
      'c_-1': 'बदलाव विफल रहा! कृपया जाँच करें',
    },
    funcode_changeavatar: {
      c_0: 'प्रोफ़ाइल फ़ोटो अपलोड हो गई',
      'c_-1': 'बदलाव विफल रहा! कृपया जाँच करें',
    },
    funcode_changequestionanswer: {
      c_0: 'सेट हो गया',
      'c_-1': 'सेट करना विफल रहा! कृपया जाँच करें',
    },
    funcode_changeusername: {
      c_0: 'बदलाव सफल रहा',
      'c_-1': 'बदलाव विफल रहा! कृपया जाँच करें',
      c_1: 'यह खाता पहले से इस्तेमाल में है!',
    },
    funcode_quickstart: {
      c_0_login: 'लॉगिन सफल रहा!',
      c_0_register: 'पंजीकरण सफल रहा',
      'c_-1': 'त्वरित शुरुआत विफल रही, कृपया फिर से कोशिश करें!',
      c_1: 'खाता और पासवर्ड मेल नहीं खाते. कृपया फिर से कोशिश करें!',
    },
    funcode_safedetail: {
      'c_-1': 'सुरक्षा सेटिंग नहीं मिल पाईं, कृपया फिर से कोशिश करें!',
    },
    funcode_csayhi: {
      'c_-1_title': 'परिवेश में कोई समस्या है',
      'c_-1_content': 'कृपया नया संस्करण इंस्टॉल करें और फिर से कोशिश करें',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': 'खोज विफल रही, कृपया फिर से कोशिश करें',
      c_1: 'ऐसा कोई उपयोगकर्ता नहीं है!',
    },
    funcode_search_person: {
      'c_-1': 'खोज विफल रही, कृपया फिर से कोशिश करें',
    },
    funcode_search_group: {
      'c_-1': 'खोज विफल रही, कृपया फिर से कोशिश करें',
    },
    funcode_reqfriend: {
      c_0: 'अनुरोध भेज दिया गया',
      'c_-1': 'कार्रवाई विफल रही, कृपया फिर से कोशिश करें!',
      c_1: 'इस उपयोगकर्ता ने आपको ब्लॉक किया है',
    },
    funcode_reqgroup: {
      c_0: 'अनुरोध भेज दिया गया',
      'c_-1': 'कार्रवाई विफल रही, कृपया फिर से कोशिश करें!',
    },
    funcode_resfriend: {
      c_0: 'कार्रवाई सफल रही',
      'c_-1': 'कार्रवाई विफल रही, कृपया फिर से कोशिश करें!',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: 'ग्रुप बन गया',
      'c_-1': 'ग्रुप नहीं बन पाया, कृपया फिर से कोशिश करें',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': 'कार्रवाई विफल रही, कृपया फिर से कोशिश करें!',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: 'बदलाव सफल रहा',
      'c_-1': 'बदलाव विफल रहा, कृपया जाँचकर फिर से कोशिश करें',
    },
    funcode_changegroupinfo: {
      c_0: 'बदलाव सफल रहा',
      'c_-1': 'बदलाव विफल रहा, कृपया जाँचकर फिर से कोशिश करें',
    },
    funcode_changeroominfo: {
      c_0: 'बदलाव सफल रहा',
      'c_-1': 'बदलाव विफल रहा, कृपया जाँचकर फिर से कोशिश करें',
    },
    funcode_changeroomavatar: {
      c_0: 'तस्वीर अपलोड हो गई!',
      'c_-1': 'अपलोड विफल रहा, कृपया फिर से अपलोड करें!',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': 'मित्र को हटाना विफल रहा',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: 'आमंत्रण भेज दिया गया!',
      'c_-1': 'आमंत्रण विफल रहा, कृपया फिर से कोशिश करें',
    },
    funcode_resinvgroup: {
      c_0: 'कार्रवाई सफल रही',
      'c_-1': 'कार्रवाई विफल रही',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': 'सूचना लोड नहीं हो पाई',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: 'रिपोर्ट भेज दी गई',
      'c_-1': 'रिपोर्ट विफल रही. कृपया फिर से कोशिश करें',
    },
  },
} satisfies MessageTable

/**
 * Being the default export, the table is named by whoever imports it, so the local name `table`
 * can be the same in each catalogue without a clash. The `satisfies` check has already run on the
 * literal by this point and adds nothing at run time: what leaves the module is the plain nested
 * object, with no fallback for an absent key.
 */
export default table
