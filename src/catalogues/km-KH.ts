// Khmer texts: the en-US key paths in the en-US order; words are parted by U+200B.
import type { MessageTable } from '../core/locale'

const table = {
  menu: {
    message: 'សារ',
    comeacross: 'ជួប',
    friends: 'មិត្តភក្តិ',
    me: 'ខ្ញុំ',
  },
  common: {
    friends_default_name: 'មិត្តភក្តិ',
    loadmore: 'ផ្ទុក\u200Bបន្ថែម',
    nomore: 'គ្មាន\u200Bទៀត\u200Bទេ',
    notfilled: 'មិន\u200Bទាន់\u200Bមាន',
    no_user_nickname: 'អនាមិក',
    no_user_introduce: 'មិន\u200Bទាន់\u200Bមាន\u200Bសេចក្ដីណែនាំ\u200Bអំពី\u200Bគាត់ / នាង\u200Bនៅ\u200Bទីនេះ\u200Bទេ',
    no_room_introduce:
      'មិន\u200Bទាន់\u200Bមាន\u200Bព័ត៌មាន\u200Bអំពី\u200Bម្ចាស់\u200Bក្រុម\u200Bនិង\u200Bអ្នកគ្រប់គ្រង\u200Bទេ',
  },
  accountpassword: {
    title: 'ប្ដូរ\u200Bពាក្យសម្ងាត់',
    tip: 'គួរ\u200Bប្រើ\u200Bអក្សរ លេខ និង\u200Bនិមិត្តសញ្ញា\u200Bផ្សំ\u200Bគ្នា\u200Bក្នុង\u200Bពាក្យសម្ងាត់ ដើម្បី\u200Bបង្កើន\u200Bសុវត្ថិភាព',
    oldpassword: {
      label: 'ពាក្យសម្ងាត់\u200Bចាស់',
      placeholder: 'សូម\u200Bបញ្ចូល\u200Bពាក្យសម្ងាត់\u200Bចាស់ យ៉ាងហោចណាស់ ៦ តួអក្សរ',
      err: 'សូម\u200Bបញ្ចូល\u200Bពាក្យសម្ងាត់\u200Bចាស់\u200Bឱ្យ\u200Bបាន\u200Bត្រឹមត្រូវ យ៉ាងហោចណាស់ ៦ តួអក្សរ',
    },
    password: {
      label: 'ពាក្យសម្ងាត់\u200Bថ្មី',
      placeholder: 'សូម\u200Bបញ្ចូល\u200Bពាក្យសម្ងាត់\u200Bថ្មី យ៉ាងហោចណាស់ ៦ តួអក្សរ',
      err: 'សូម\u200Bបញ្ចូល\u200Bពាក្យសម្ងាត់\u200Bថ្មី\u200Bឱ្យ\u200Bបាន\u200Bត្រឹមត្រូវ យ៉ាងហោចណាស់ ៦ តួអក្សរ',
    },
    submit: 'ប្ដូរ\u200Bពាក្យសម្ងាត់',
  },
  accountquestionanswer: {
    title: 'កំណត់\u200Bសំណួរ\u200Bសុវត្ថិភាព',
    tip: 'ចំណាំ  ៖ សំណួរ\u200Bសុវត្ថិភាព\u200Bគឺ\u200Bជា\u200Bព័ត៌មាន\u200Bសំខាន់\u200Bសម្រាប់\u200Bយក\u200Bគណនី\u200Bរបស់\u200Bអ្នក\u200Bមក\u200Bវិញ',
    tip1: 'សូម\u200Bចងចាំ\u200Bអ្វី\u200Bដែល\u200Bអ្នក\u200Bបាន\u200Bកំណត់',
    password: {
      label: 'ពាក្យសម្ងាត់ ',
      placeholder: 'សូម\u200Bបញ្ចូល\u200Bពាក្យសម្ងាត់ យ៉ាងហោចណាស់ ៦ តួអក្សរ',
      err: 'សូម\u200Bបញ្ចូល\u200Bពាក្យសម្ងាត់\u200Bឱ្យ\u200Bបាន\u200Bត្រឹមត្រូវ យ៉ាងហោចណាស់ ៦ តួអក្សរ',
    },
    question: {
      label: 'សំណួរ ',
      placeholder: 'សូម\u200Bបំពេញ\u200Bសំណួរ',
      err: '',
    },
    answer: {
      label: 'ចម្លើយ ',
      placeholder: 'សូម\u200Bបំពេញ\u200Bចម្លើយ',
      err: '',
    },
    submit: 'បញ្ជាក់',
  },
  accountusername: {
    title: 'កំណត់\u200Bគណនី\u200Bចូល',
    username_cid: {
      label: 'លេខសម្គាល់\u200Bចូល',
      placeholder: 'សូម\u200Bបញ្ចូល\u200Bគណនី CID',
      tip: 'សូម\u200Bបញ្ចូល CID ផ្ទាល់ខ្លួន',
      err: 'សូម\u200Bបញ្ចូល CID ផ្ទាល់ខ្លួន\u200Bឱ្យ\u200Bបាន\u200Bត្រឹមត្រូវ',
    },
    username_email: {
      label: 'លេខសម្គាល់\u200Bចូល',
      placeholder: 'អ្នក\u200Bអាច\u200Bចូល\u200Bដោយ\u200Bប្រើ\u200Bអ៊ីមែល\u200Bនេះ',
      tip: 'សូម\u200Bបញ្ចូល\u200Bអ៊ីមែល',
      err: 'សូម\u200Bបញ្ចូល\u200Bអ៊ីមែល\u200Bឱ្យ\u200Bបាន\u200Bត្រឹមត្រូវ',
    },
    username_phonenumber: {
      label: 'លេខសម្គាល់\u200Bចូល',
      placeholder: 'អ្នក\u200Bអាច\u200Bចូល\u200Bដោយ\u200Bប្រើ\u200Bលេខ\u200Bទូរសព្ទ\u200Bនេះ',
      tip: 'សូម\u200Bបញ្ចូល\u200Bលេខ\u200Bទូរសព្ទ\u200Bរបស់\u200Bអ្នក',
      err: 'សូម\u200Bបញ្ចូល\u200Bលេខ\u200Bទូរសព្ទ\u200Bឱ្យ\u200Bបាន\u200Bត្រឹមត្រូវ',
    },
    password: {
      label: 'ពាក្យសម្ងាត់ ',
      placeholder: 'សូម\u200Bបញ្ចូល\u200Bពាក្យសម្ងាត់ យ៉ាងហោចណាស់ ៦ តួអក្សរ',
      err: 'សូម\u200Bបំពេញ\u200Bពាក្យសម្ងាត់\u200Bឱ្យ\u200Bបាន\u200Bត្រឹមត្រូវ យ៉ាងហោចណាស់ ៦ តួអក្សរ',
    },
    submit: 'រក្សាទុក',
  },
  comeacross: {
    title: 'ជួប',
  },
  quickstart: {
    title: 'ចាប់ផ្ដើម\u200Bរហ័ស',
    introduce:
      'គន្លឹះ  ៖ បើ\u200Bគណនី\u200Bមិន\u200Bទាន់\u200Bមាន អ្នក\u200Bនឹង\u200Bត្រូវ\u200Bបាន\u200Bចុះឈ្មោះ\u200Bភ្លាម បើ\u200Bមាន\u200Bហើយ ត្រូវ\u200Bការ\u200Bពាក្យសម្ងាត់\u200Bរបស់\u200Bគណនី\u200Bនោះ',
    username: {
      label: 'គណនី',
      placeholder: 'គណនី  ៖ លេខសម្គាល់ / អ៊ីមែល / លេខ\u200Bទូរសព្ទ',
      tip: 'ទម្រង់\u200Bគណនី  ៖ CID (ការ\u200Bផ្សំ\u200Bអក្សរ\u200Bនិង\u200Bលេខ) អ៊ីមែល លេខ\u200Bទូរសព្ទ',
      err: 'សូម\u200Bបំពេញ\u200Bគណនី\u200Bរបស់\u200Bអ្នក\u200Bឱ្យ\u200Bបាន\u200Bត្រឹមត្រូវ',
    },
    password: {
      label: 'ពាក្យសម្ងាត់',
      placeholder: 'សូម\u200Bបញ្ចូល\u200Bពាក្យសម្ងាត់ យ៉ាងហោចណាស់ ៦ តួអក្សរ',
      err: 'សូម\u200Bបំពេញ\u200Bពាក្យសម្ងាត់\u200Bឱ្យ\u200Bបាន\u200Bត្រឹមត្រូវ យ៉ាងហោចណាស់ ៦ តួអក្សរ',
    },
    eula: {
      agree: 'ខ្ញុំ\u200Bយល់ព្រម\u200Bនឹង\u200Bកិច្ចព្រមព្រៀង\u200Bអាជ្ញាប័ណ្ណ\u200Bអ្នកប្រើប្រាស់\u200Bចុងក្រោយ (EULA)',
      read: 'មើល\u200Bកិច្ចព្រមព្រៀង',
      err: 'អ្នក\u200Bត្រូវ\u200Bយល់ព្រម\u200Bនឹង\u200Bកិច្ចព្រមព្រៀង\u200Bអាជ្ញាប័ណ្ណ\u200Bអ្នកប្រើប្រាស់\u200Bចុងក្រោយ (EULA) មុន\u200Bនឹង\u200Bអាច\u200Bបន្ត',
    },
    action: {
      submit: 'ចាប់ផ្ដើម\u200Bឥឡូវ',
      checking: 'កំពុង\u200Bរៀបចំ',
    },
  },
  creategroup: {
    title: 'បង្កើត\u200Bក្រុម',
    name: {
      label: 'ឈ្មោះ\u200Bក្រុម',
      placeholder: 'បញ្ចូល\u200Bឈ្មោះ\u200Bក្រុម',
      err: 'សូម\u200Bបញ្ចូល\u200Bឈ្មោះ\u200Bក្រុម',
    },
    submit: 'បង្កើត',
  },
  eula: {
    title: 'កិច្ចព្រមព្រៀង\u200Bអាជ្ញាប័ណ្ណ\u200Bអ្នកប្រើប្រាស់\u200Bចុងក្រោយ',
    agree: 'យល់ព្រម',
  },
  friendattr: {
    remark: {
      title: 'កែ\u200Bកំណត់ចំណាំ',
      tip: 'កំណត់ចំណាំ\u200Bនេះ\u200Bមាន\u200Bតែ\u200Bអ្នក\u200Bទេ\u200Bដែល\u200Bមើល\u200Bឃើញ',
      label: 'កំណត់ចំណាំ',
      placeholder: 'សូម\u200Bបញ្ចូល\u200Bកំណត់ចំណាំ',
    },
    submit: 'រក្សាទុក',
  },
  friendchat: {
    title: 'ជជែក\u200Bជាមួយ\u200Bមិត្តភក្តិ',
    limited: {
      tip: 'អ្នក\u200Bបាន\u200Bទប់ស្កាត់\u200Bអ្នកប្រើប្រាស់\u200Bនេះ',
      action: {
        send: 'បាន\u200Bទប់ស្កាត់',
        unlimit: 'ឈប់\u200Bទប់ស្កាត់',
      },
    },
    canadd: {
      tip: 'បន្ថែម\u200Bជា\u200Bមិត្តភក្តិ\u200Bដើម្បី\u200Bបន្ត\u200Bជជែក',
      placeholder: 'សូម\u200Bបញ្ចូល\u200Bខ្លឹមសារ',
      action: {
        send: 'បន្ថែម\u200Bឥឡូវ',
        search: 'ស្វែងរក\u200Bមនុស្ស\u200Bផ្សេង\u200Bទៀត',
        reqfriend: 'បន្ថែម\u200Bឥឡូវ',
      },
    },
    normal: {
      tip: 'កំពុង\u200Bផ្ទុក\u200Bសារ',
      placeholder: 'សូម\u200Bបញ្ចូល\u200Bខ្លឹមសារ',
      action: {
        send: 'ផ្ញើ',
      },
      err: 'ខ្លឹមសារ\u200Bដែល\u200Bផ្ញើ\u200Bមិន\u200Bអាច\u200Bទទេ\u200Bបាន\u200Bទេ !',
    },
  },
  friendchatoption: {
    title: 'ជម្រើស\u200Bជជែក',
    limit: {
      tip: 'បាន\u200Bទប់ស្កាត់',
      action_unlimit: 'ឈប់\u200Bទប់ស្កាត់',
    },
    breakfriend: {
      confirm: 'តើ\u200Bអ្នក\u200Bប្រាកដ\u200Bជា\u200Bចង់\u200Bលុប\u200Bមិត្តភក្តិ\u200Bនេះ\u200Bឬ ?',
      submit: 'លុប',
    },
    nav: {
      remark: 'កំណត់ចំណាំ (មាន\u200Bតែ\u200Bអ្នក\u200Bមើល\u200Bឃើញ)',
      report: 'រាយការណ៍',
    },
    label: {
      remark: 'កំណត់ចំណាំ',
    },
  },
  frienddetail: {
    title: 'ព័ត៌មាន\u200Bលម្អិត\u200Bអ្នកប្រើប្រាស់',
    limit: {
      tip: 'បាន\u200Bទប់ស្កាត់',
      action_unlimit: 'ឈប់\u200Bទប់ស្កាត់',
    },
    label: {
      remark: 'កំណត់ចំណាំ',
    },
    action_editor: 'កែ\u200Bព័ត៌មាន',
    action_add: 'បន្ថែម\u200Bមិត្តភក្តិ',
    action_chat: 'ផ្ញើ\u200Bសារ',
  },
  frienddetailoption: {
    title: 'ជម្រើស\u200Bមិត្តភក្តិ',
    limit: {
      tip: 'បាន\u200Bទប់ស្កាត់',
      confirm: 'ទប់ស្កាត់\u200Bអ្នកប្រើប្រាស់\u200Bនេះ\u200Bឥឡូវ\u200Bឬ ?',
    },
    breakfriend: {
      confirm: 'តើ\u200Bអ្នក\u200Bប្រាកដ\u200Bជា\u200Bចង់\u200Bលុប\u200Bមិត្តភក្តិ\u200Bនេះ\u200Bឬ ?',
      submit: 'លុប',
    },
    nav: {
      remark: 'កំណត់ចំណាំ (មាន\u200Bតែ\u200Bអ្នក\u200Bមើល\u200Bឃើញ)',
      report: 'រាយការណ៍',
      limit: 'ទប់ស្កាត់',
    },
  },
  friends: {
    title: 'មិត្តភក្តិ',
    tip: 'មិត្តភក្តិ\u200Bរបស់\u200Bខ្ញុំ',
    action: {
      group: 'ក្រុម',
    },
    nofriends: {
      title: 'មិន\u200Bទាន់\u200Bបាន\u200Bបន្ថែម\u200Bមិត្តភក្តិ\u200Bទេ',
      action_comeacross: 'ជួប',
      action_search_person: 'ស្វែងរក\u200Bមិត្តភក្តិ',
    },
  },
  groupattr: {
    remark: {
      title: 'កែ\u200Bកំណត់ចំណាំ',
      tip: 'កំណត់ចំណាំ (មាន\u200Bតែ\u200Bអ្នក\u200Bមើល\u200Bឃើញ)',
      label: 'កំណត់ចំណាំ',
      placeholder: 'សូម\u200Bបញ្ចូល\u200Bកំណត់ចំណាំ',
    },
    vcard: {
      title: 'កែ\u200Bឈ្មោះ\u200Bរបស់\u200Bខ្ញុំ\u200Bក្នុង\u200Bក្រុម',
      tip: 'ឈ្មោះ\u200Bរបស់\u200Bអ្នក\u200Bនឹង\u200Bបង្ហាញ\u200Bក្នុង\u200Bក្រុម\u200Bនេះ ហើយ\u200Bសមាជិក\u200Bទាំងអស់\u200Bអាច\u200Bមើល\u200Bឃើញ',
      label: 'ឈ្មោះ\u200Bក្នុង\u200Bក្រុម',
      placeholder: 'សូម\u200Bបញ្ចូល\u200Bឈ្មោះ\u200Bក្នុង\u200Bក្រុម',
    },
    submit: 'រក្សាទុក',
  },
  groupchat: {
    title: 'ក្រុម\u200Bជជែក',
    stoped: {
      tip: 'ក្រុម\u200Bនេះ\u200Bត្រូវ\u200Bបាន\u200Bផ្អាក\u200Bសេវា',
      action: {
        send: 'សេវា\u200Bត្រូវ\u200Bបាន\u200Bផ្អាក',
        search: 'ស្វែងរក\u200Bក្រុម\u200Bផ្សេង\u200Bទៀត',
      },
    },
    canadd: {
      tip: 'ចូលរួម\u200Bក្រុម\u200Bដើម្បី\u200Bបន្ត\u200Bជជែក',
      placeholder: 'សូម\u200Bបញ្ចូល\u200Bខ្លឹមសារ',
      action: {
        send: 'ចូលរួម\u200Bឥឡូវ',
        search: 'ស្វែងរក\u200Bក្រុម\u200Bផ្សេង\u200Bទៀត',
        reqgroup: 'ចូលរួម\u200Bឥឡូវ',
      },
    },
    normal: {
      tip: 'កំពុង\u200Bផ្ទុក\u200Bសារ',
      placeholder: 'សូម\u200Bបញ្ចូល\u200Bខ្លឹមសារ',
      action: {
        send: 'ផ្ញើ',
      },
      err: 'ខ្លឹមសារ\u200Bដែល\u200Bផ្ញើ\u200Bមិន\u200Bអាច\u200Bទទេ\u200Bបាន\u200Bទេ !',
    },
  },
  groupchatmembers: {
    title: 'សមាជិក\u200Bក្រុម',
    placeholder: 'បញ្ចូល\u200Bពាក្យគន្លឹះ\u200Bដើម្បី\u200Bស្វែងរក',
    addgrpmgr: {
      confirm: 'កំណត់\u200Bគាត់ / នាង\u200Bជា\u200Bអ្នកគ្រប់គ្រង\u200Bឬ ?',
    },
    removegrpmgr: {
      confirm: 'ដក\u200Bសិទ្ធិ\u200Bអ្នកគ្រប់គ្រង\u200Bពី\u200Bគាត់ / នាង\u200Bឬ ?',
    },
    kickgroup: {
      confirm: 'ដក\u200Bគាត់ / នាង\u200Bចេញ\u200Bពី\u200Bក្រុម\u200Bឬ ?',
    },
  },
  groupchatoption: {
    title: 'ជម្រើស\u200Bក្រុម\u200Bជជែក',
    tip: 'ចូលរួម\u200Bក្រុម\u200Bហើយ\u200Bនឹង\u200Bឃើញ\u200Bសមាជិក\u200Bទាំងអស់',
    tip1: 'មើល\u200Bសមាជិក\u200Bទាំងអស់ ',
    nav_next_title: {
      invgroup: 'អញ្ជើញ\u200Bមិត្តភក្តិ\u200Bចូល\u200Bក្រុម',
      kickgroup: 'ដក\u200Bសមាជិក\u200Bចេញ\u200Bពី\u200Bក្រុម',
      addgrpmgr: 'បន្ថែម\u200Bអ្នកគ្រប់គ្រង',
      removegrpmgr: 'ដក\u200Bអ្នកគ្រប់គ្រង',
    },
    nav: {
      invgroup: 'អញ្ជើញ\u200Bមិត្តភក្តិ',
      kickgroup: 'ដក\u200Bសមាជិក',
      addgrpmgr: 'បន្ថែម\u200Bអ្នកគ្រប់គ្រង',
      removegrpmgr: 'ដក\u200Bអ្នកគ្រប់គ្រង',
      mgrgrp: 'គ្រប់គ្រង\u200Bក្រុម',
      vcard: 'ឈ្មោះ\u200Bក្នុង\u200Bក្រុម',
      report: 'រាយការណ៍',
    },
    breakgroup: {
      submit: 'ចាកចេញ\u200Bពី\u200Bក្រុម',
      confirm: 'តើ\u200Bអ្នក\u200Bប្រាកដ\u200Bជា\u200Bចង់\u200Bចាកចេញ\u200Bពី\u200Bក្រុម\u200Bឬ ?',
    },
    dissolveroom: {
      submit: 'រំលាយ\u200Bក្រុម',
      confirm: 'តើ\u200Bអ្នក\u200Bប្រាកដ\u200Bជា\u200Bចង់\u200Bរំលាយ\u200Bក្រុម\u200Bឬ ?',
      confirm1: 'បញ្ជាក់\u200Bម្ដង\u200Bទៀត\u200Bថា\u200Bត្រូវ\u200Bរំលាយ\u200Bក្រុម\u200Bនេះ\u200Bឬ ?',
    },
  },
  groupdetail: {
    title: 'ព័ត៌មាន\u200Bលម្អិត\u200Bក្រុម',
    tip: 'ចូលរួម\u200Bក្រុម\u200Bហើយ\u200Bនឹង\u200Bឃើញ\u200Bសមាជិក\u200Bទាំងអស់',
    tip1: 'មើល\u200Bសមាជិក\u200Bទាំងអស់ ',
    nav_next_title: {
      invgroup: 'អញ្ជើញ\u200Bមិត្តភក្តិ\u200Bចូល\u200Bក្រុម',
      kickgroup: 'ដក\u200Bសមាជិក\u200Bចេញ\u200Bពី\u200Bក្រុម',
    },
    nav: {
      invgroup: 'អញ្ជើញ\u200Bមិត្តភក្តិ',
      kickgroup: 'ដក\u200Bសមាជិក',
    },
    action: {
      reqgroup: 'ស្នើ\u200Bចូល\u200Bក្រុម',
      groupchat: 'ផ្ញើ\u200Bសារ',
    },
  },
  groupdetailoption: {
    title: 'ជម្រើស\u200Bព័ត៌មាន\u200Bក្រុម',
    nav_next_title: {
      addgrpmgr: 'បន្ថែម\u200Bអ្នកគ្រប់គ្រង',
      removegrpmgr: 'ដក\u200Bអ្នកគ្រប់គ្រង',
    },
    nav: {
      addgrpmgr: 'បន្ថែម\u200Bអ្នកគ្រប់គ្រង',
      removegrpmgr: 'ដក\u200Bអ្នកគ្រប់គ្រង',
      mgrgrp: 'គ្រប់គ្រង\u200Bក្រុម',
      vcard: 'ឈ្មោះ\u200Bក្នុង\u200Bក្រុម',
      report: 'រាយការណ៍',
    },
    breakgroup: {
      submit: 'ចាកចេញ\u200Bពី\u200Bក្រុម',
      confirm: 'តើ\u200Bអ្នក\u200Bប្រាកដ\u200Bជា\u200Bចង់\u200Bចាកចេញ\u200Bពី\u200Bក្រុម\u200Bឬ ?',
    },
    dissolveroom: {
      submit: 'រំលាយ\u200Bក្រុម',
      confirm: 'តើ\u200Bអ្នក\u200Bប្រាកដ\u200Bជា\u200Bចង់\u200Bរំលាយ\u200Bក្រុម\u200Bឬ ?',
      confirm1: 'បញ្ជាក់\u200Bម្ដង\u200Bទៀត\u200Bថា\u200Bត្រូវ\u200Bរំលាយ\u200Bក្រុម\u200Bនេះ\u200Bឬ ?',
    },
  },
  groupinfoeditor: {
    title: 'ព័ត៌មាន\u200Bក្រុម',
    avatar: {
      label: 'រូបតំណាង\u200Bក្រុម',
      err: 'ទំហំ\u200Bរូបភាព\u200Bមិន\u200Bអាច\u200Bលើស ',
    },
    name: {
      label: 'ឈ្មោះ\u200Bក្រុម',
      placeholder: 'សូម\u200Bបញ្ចូល\u200Bឈ្មោះ\u200Bក្រុម',
    },
    introduce: {
      label: 'សេចក្ដីណែនាំ\u200Bក្រុម',
      placeholder: 'សូម\u200Bបញ្ចូល\u200Bសេចក្ដីណែនាំ\u200Bក្រុម',
    },
    action: {
      submit: 'រក្សាទុក',
    },
  },
  groups: {
    title: 'ក្រុម',
    tip: 'ក្រុម\u200Bរបស់\u200Bខ្ញុំ',
    nav: {
      creategroup: 'បង្កើត\u200Bក្រុម',
    },
    nav_next_title: {
      creategroup: 'បង្កើត\u200Bក្រុម',
    },
    nogroups: {
      title: 'អ្នក\u200Bមិន\u200Bទាន់\u200Bបាន\u200Bចូលរួម\u200Bក្រុម\u200Bណា\u200Bមួយ\u200Bទេ',
      search: 'ចូលរួម\u200Bក្រុម',
      creategroup: 'បង្កើត\u200Bក្រុម',
    },
  },
  me: {
    title: 'ខ្ញុំ',
    nav: {
      setting: 'គណនី\u200Bនិង\u200Bសុវត្ថិភាព',
    },
  },
  message: {
    title: 'សារ',
    tip: 'កំពុង\u200Bផ្ទុក\u200Bសារ',
  },
  profile: {
    title: 'ព័ត៌មាន\u200Bផ្ទាល់ខ្លួន',
    avatar: {
      label: 'រូបតំណាង',
      err: 'ទំហំ\u200Bរូបភាព\u200Bមិន\u200Bអាច\u200Bលើស ',
    },
    nickname: {
      label: 'ឈ្មោះហៅក្រៅ',
      placeholder: 'សូម\u200Bបញ្ចូល\u200Bឈ្មោះហៅក្រៅ\u200Bរបស់\u200Bអ្នក',
    },
    gender: {
      label: 'ភេទ',
      v1: 'ប្រុស',
      v2: 'ស្រី',
    },
    birthday: {
      label: 'ថ្ងៃកំណើត',
      placeholder: 'ចុច\u200Bដើម្បី\u200Bជ្រើសរើស\u200Bកាលបរិច្ឆេទ',
    },
    introduce: {
      label: 'សេចក្ដីណែនាំ\u200Bខ្លួន',
      placeholder: 'សូម\u200Bបញ្ចូល\u200Bសេចក្ដីណែនាំ\u200Bខ្លួន',
    },
    action: {
      submit: 'រក្សាទុក',
    },
  },
  report: {
    title: 'រាយការណ៍',
    user: {
      title: 'រាយការណ៍\u200Bការ\u200Bបំពាន\u200Bរបស់\u200Bអ្នកប្រើប្រាស់\u200Bនេះ',
      tip: 'រាយការណ៍\u200Bការ\u200Bបំពាន\u200Bខាងក្រោម\u200Bរបស់\u200Bអ្នកប្រើប្រាស់\u200Bនេះ',
      rulenos: {
        u101: 'អាសអាភាស\u200Bនិង\u200Bថោកទាប',
        u102: 'ប្រធានបទ\u200Bនយោបាយ\u200Bរសើប',
        u103: 'អំពើហិង្សា\u200Bខុស\u200Bច្បាប់',
        u104: 'ខ្លឹមសារ\u200Bបង្ហូរឈាម\u200Bនិង\u200Bគួរ\u200Bឱ្យ\u200Bរន្ធត់',
        u105: 'ការ\u200Bលក់\u200Bសត្វព្រៃ\u200Bនិង\u200Bផលិតផល\u200Bពី\u200Bសត្វព្រៃ',
        u100: 'ការ\u200Bបំពាន\u200Bផ្សេង\u200Bទៀត',
      },
    },
    room: {
      title: 'រាយការណ៍\u200Bការ\u200Bបំពាន\u200Bរបស់\u200Bក្រុម\u200Bនេះ',
      tip: 'រាយការណ៍\u200Bការ\u200Bបំពាន\u200Bខាងក្រោម\u200Bក្នុង\u200Bក្រុម\u200Bនេះ',
      rulenos: {
        r201: 'អាសអាភាស\u200Bនិង\u200Bថោកទាប',
        r202: 'ប្រធានបទ\u200Bនយោបាយ\u200Bរសើប',
        r203: 'អំពើហិង្សា\u200Bខុស\u200Bច្បាប់',
        r204: 'ខ្លឹមសារ\u200Bបង្ហូរឈាម\u200Bនិង\u200Bគួរ\u200Bឱ្យ\u200Bរន្ធត់',
        r205: 'ការ\u200Bលក់\u200Bសត្វព្រៃ\u200Bនិង\u200Bផលិតផល\u200Bពី\u200Bសត្វព្រៃ',
        r200: 'ការ\u200Bបំពាន\u200Bផ្សេង\u200Bទៀត',
      },
    },
    ruleno: {
      label: 'មូលហេតុ\u200Bនៃ\u200Bការ\u200Bបំពាន',
      placeholder: 'ចុច\u200Bដើម្បី\u200Bជ្រើសរើស\u200Bមូលហេតុ\u200Bនៃ\u200Bការ\u200Bបំពាន',
      err: 'សូម\u200Bជ្រើសរើស\u200Bមូលហេតុ\u200Bនៃ\u200Bការ\u200Bបំពាន',
    },
    img: {
      label: 'រូបថត\u200Bអេក្រង់\u200Bនៃ\u200Bការ\u200Bបំពាន',
      err_maxsize: 'ទំហំ\u200Bរូបភាព\u200Bមិន\u200Bអាច\u200Bលើស ',
      err: 'សូម\u200Bផ្ទុកឡើង\u200Bរូបភាព\u200Bពាក់ព័ន្ធ',
    },
    introduce: {
      label: 'ការ\u200Bពិពណ៌នា\u200Bអំពី\u200Bការ\u200Bបំពាន',
      placeholder: 'សូម\u200Bពិពណ៌នា\u200Bអំពី\u200Bការ\u200Bបំពាន\u200Bដែល\u200Bបាន\u200Bកើតឡើង',
      err: 'សូម\u200Bបំពេញ\u200Bការ\u200Bពិពណ៌នា\u200Bអំពី\u200Bការ\u200Bបំពាន',
    },
    action: {
      submit: 'បញ្ជាក់\u200Bការ\u200Bរាយការណ៍',
    },
  },
  reqfriend: {
    title: 'ស្នើ\u200Bបន្ថែម\u200Bមិត្តភក្តិ',
    remark: {
      label: 'កំណត់ចំណាំ\u200Bមិត្តភក្តិ',
      placeholder: 'កំណត់ចំណាំ\u200Bមិត្តភក្តិ (ស្រេចចិត្ត)',
    },
    reqmsg: {
      label: 'សារ\u200Bទៅ\u200Bអ្នកទទួល',
      placeholder: 'សារ\u200Bទៅ\u200Bអ្នកទទួល (ស្រេចចិត្ត)',
    },
    action: {
      submit: 'ផ្ញើ\u200Bសំណើ\u200Bមិត្តភាព',
      submit_disabled: 'កំពុង\u200Bផ្ញើ',
    },
  },
  reqgroup: {
    title: 'ស្នើ\u200Bចូល\u200Bក្រុម',
    remark: {
      label: 'កំណត់ចំណាំ\u200Bក្រុម',
      placeholder: 'កំណត់ចំណាំ\u200Bក្រុម (ស្រេចចិត្ត) មាន\u200Bតែ\u200Bអ្នក\u200Bមើល\u200Bឃើញ',
    },
    reqmsg: {
      label: 'សារ\u200Bទៅ\u200Bអ្នកទទួល',
      placeholder: 'សារ\u200Bទៅ\u200Bអ្នកទទួល (ស្រេចចិត្ត)',
    },
    action: {
      submit: 'ស្នើ\u200Bចូល\u200Bក្រុម',
      submit_disabled: 'កំពុង\u200Bផ្ញើ',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: 'យល់ព្រម',
      remark: {
        label: 'កំណត់ចំណាំ (ស្រេចចិត្ត)',
        placeholder: '(គ្មាន)',
      },
      resmsg: {
        label: 'មូលហេតុ (ស្រេចចិត្ត)',
        placeholder: '(គ្មាន)',
      },
      action: {
        submit: 'យល់ព្រម',
        processing: 'កំពុង\u200Bផ្ញើ',
      },
    },
    reject: {
      title: 'បដិសេធ',
      resmsg: {
        label: 'មូលហេតុ (ស្រេចចិត្ត)',
        placeholder: '(គ្មាន)',
      },
      action: {
        submit: 'បដិសេធ',
        processing: 'កំពុង\u200Bផ្ញើ',
      },
    },
    action: {
      submit: 'ស្នើ\u200Bចូល\u200Bក្រុម',
      submit_disabled: 'កំពុង\u200Bផ្ញើ',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'អ្នក\u200Bបាន\u200Bទប់ស្កាត់\u200Bអ្នកប្រើប្រាស់\u200Bនេះ',
        frienddetail: 'មើល\u200Bព័ត៌មាន\u200Bលម្អិត\u200Bអ្នកប្រើប្រាស់',
      },
      title: 'សំណើ\u200Bមិត្តភាព',
      label1: 'បាន\u200Bអញ្ជើញ',
      label2: 'ចូលរួម\u200Bក្រុម',
      action: {
        agree: 'យល់ព្រម',
        reject: 'បដិសេធ',
        agreed: 'បាន\u200Bយល់ព្រម',
        rejected: 'បាន\u200Bបដិសេធ',
        initiator_wait: 'កំពុង\u200Bរង់ចាំ\u200Bអ្នកប្រើប្រាស់\u200Bឆ្លើយតប',
        initiator_agreed: 'ត្រូវ\u200Bបាន\u200Bយល់ព្រម',
        initiator_rejected: 'ត្រូវ\u200Bបាន\u200Bបដិសេធ',
      },
    },
    reqgroup: {
      title: 'សំណើ\u200Bចូល\u200Bក្រុម',
      label1: 'ស្នើ\u200Bចូលរួម\u200Bក្រុម',
      label2: 'បាន\u200Bដោះស្រាយ',
      action: {
        agree: 'យល់ព្រម',
        reject: 'បដិសេធ',
        agreed: 'បាន\u200Bយល់ព្រម',
        rejected: 'បាន\u200Bបដិសេធ',
        agree_worked: 'អ្នកគ្រប់គ្រង\u200Bផ្សេង\u200Bបាន\u200Bយល់ព្រម',
        reject_worked: 'អ្នកគ្រប់គ្រង\u200Bផ្សេង\u200Bបាន\u200Bបដិសេធ',
        initiator_wait: 'កំពុង\u200Bរង់ចាំ\u200Bអ្នកគ្រប់គ្រង\u200Bឆ្លើយតប',
        initiator_agreed: 'ត្រូវ\u200Bបាន\u200Bយល់ព្រម',
        initiator_rejected: 'ត្រូវ\u200Bបាន\u200Bបដិសេធ',
      },
    },
    invgroup: {
      title: 'ការ\u200Bអញ្ជើញ\u200Bចូល\u200Bក្រុម',
      label1: 'បាន\u200Bអញ្ជើញ',
      label2: 'ចូលរួម\u200Bក្រុម',
      action: {
        agree: 'យល់ព្រម',
        reject: 'បដិសេធ',
        agreed: 'បាន\u200Bយល់ព្រម',
        rejected: 'បាន\u200Bបដិសេធ',
        initiator_wait: 'កំពុង\u200Bរង់ចាំ\u200Bអ្នកប្រើប្រាស់\u200Bឆ្លើយតប',
        initiator_agreed: 'ត្រូវ\u200Bបាន\u200Bយល់ព្រម',
        initiator_rejected: 'ត្រូវ\u200Bបាន\u200Bបដិសេធ',
      },
    },
    kickgroup: {
      title: 'ដក\u200Bចេញ\u200Bពី\u200Bក្រុម',
      label1: 'បាន\u200Bដក',
      label2: 'ចេញ\u200Bពី\u200Bក្រុម',
    },
    addgrpmgr: {
      title: 'កំណត់\u200Bអ្នកគ្រប់គ្រង',
      label1: 'បាន\u200Bកំណត់',
      label2: 'ជា\u200Bអ្នកគ្រប់គ្រង',
    },
    removegrpmgr: {
      title: 'ដក\u200Bអ្នកគ្រប់គ្រង',
      label1: 'បាន\u200Bដក',
      label2: 'ពី\u200Bតួនាទី\u200Bអ្នកគ្រប់គ្រង',
    },
    breakgroup: {
      title: 'ចាកចេញ\u200Bពី\u200Bក្រុម',
      label1: 'បាន\u200Bចាកចេញ\u200Bពី\u200Bក្រុម',
    },
    welcome: {
      title: 'សូម\u200Bស្វាគមន៍',
      name: 'បំពេញ\u200Bព័ត៌មាន\u200Bរបស់\u200Bអ្នក\u200Bឥឡូវ\u200Bនេះ',
      introduce: 'មិន\u200Bទាន់\u200Bមាន\u200Bសេចក្ដីណែនាំ\u200Bអំពី\u200Bគាត់ / នាង\u200Bនៅ\u200Bទីនេះ\u200Bទេ',
    },
  },
  safe: {
    title: 'ការ\u200Bកំណត់\u200Bសុវត្ថិភាព\u200Bគណនី',
    tip1: 'គណនី (ទាំងអស់\u200Bអាច\u200Bប្រើ\u200Bចូល\u200Bបាន)',
    tip2: 'ពាក្យសម្ងាត់',
    tip3: 'សំណួរ\u200Bសម្រាប់\u200Bយក\u200Bគណនី\u200Bមក\u200Bវិញ',
    nav: {
      cid: 'ចូល\u200Bដោយ\u200Bគណនី (CID)',
      email: 'គណនី\u200Bអ៊ីមែល',
      phonenumber: 'គណនី\u200Bលេខ\u200Bទូរសព្ទ',
      changepassword: 'ប្ដូរ\u200Bពាក្យសម្ងាត់',
      questionanswer: 'សំណួរ\u200Bសម្រាប់\u200Bយក\u200Bគណនី\u200Bមក\u200Bវិញ',
    },
    notset: 'មិន\u200Bទាន់\u200Bកំណត់',
  },
  search: {
    strict: {
      tabtitle: 'ស្វែងរក\u200Bគណនី',
      placeholder: 'សូម\u200Bបញ្ចូល\u200Bគណនី\u200Bអ្នកប្រើប្រាស់ (CID / អ៊ីមែល / លេខ\u200Bទូរសព្ទ)',
      err: 'សូម\u200Bបំពេញ\u200Bគណនី\u200Bដែល\u200Bអ្នក\u200Bកំពុង\u200Bស្វែងរក !',
    },
    person: {
      tabtitle: 'ស្វែងរក\u200Bមនុស្ស',
      placeholder: 'សូម\u200Bបញ្ចូល\u200Bឈ្មោះហៅក្រៅ\u200Bរបស់\u200Bអ្នកប្រើប្រាស់',
    },
    group: {
      tabtitle: 'ស្វែងរក\u200Bក្រុម',
      placeholder: 'សូម\u200Bបញ្ចូល\u200Bឈ្មោះ\u200Bក្រុម',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(គ្មាន)',
        notfilled_resmsg: '(គ្មាន)',
        content_prefix: 'សារ ',
        action: {
          wait: ' កំពុង\u200Bរង់ចាំ\u200Bដំណើរការ',
          agree: ' យល់ព្រម ',
          reject: ' បដិសេធ ',
          agree_worked: ' អ្នក\u200Bផ្សេង\u200Bបាន\u200Bយល់ព្រម ',
          reject_worked: ' អ្នក\u200Bផ្សេង\u200Bបាន\u200Bបដិសេធ ',
        },
      },
      reqfriend: {
        name_initiator: 'បន្ថែម\u200Bមិត្តភក្តិ',
        name_refuser: 'សំណើ\u200Bបន្ថែម\u200Bមិត្តភក្តិ',
      },
      reqgroup: {
        name_initiator: 'ចូលរួម\u200Bក្រុម',
        name_refuser: 'សំណើ\u200Bចូលរួម\u200Bក្រុម',
      },
      invgroup: {
        name_initiator: 'ការ\u200Bអញ្ជើញ\u200Bចូលរួម\u200Bក្រុម',
        name_refuser: 'បាន\u200Bទទួល\u200Bការ\u200Bអញ្ជើញ\u200Bចូល\u200Bក្រុម',
        name_owner: 'មាន\u200Bគេ\u200Bត្រូវ\u200Bបាន\u200Bអញ្ជើញ\u200Bចូល\u200Bក្រុម',
      },
      msg: {
        name: 'សារ\u200Bជជែក',
        fri_pla_img: '[រូបភាព]',
        msg_sys_friend: 'មាន\u200Bសារ\u200Bប្រព័ន្ធ',
      },
      msggroup: {
        name: 'សារ\u200Bក្រុម\u200Bជជែក',
        grp_pla_img: '[រូបភាព]',
        msg_sys_group: 'មាន\u200Bសារ\u200Bប្រព័ន្ធ',
      },
      kickgroup: {
        name_initiator: 'ដក\u200Bចេញ\u200Bពី\u200Bក្រុម',
        name_refuser: 'អ្នក\u200Bត្រូវ\u200Bបាន\u200Bដក\u200Bចេញ\u200Bពី\u200Bក្រុម',
        name_owner: 'មាន\u200Bគេ\u200Bត្រូវ\u200Bបាន\u200Bដក\u200Bចេញ\u200Bពី\u200Bក្រុម',
      },
      addgrpmgr: {
        name_initiator: 'បន្ថែម\u200Bអ្នកគ្រប់គ្រង',
        name_refuser: 'អ្នក\u200Bត្រូវ\u200Bបាន\u200Bកំណត់\u200Bជា\u200Bអ្នកគ្រប់គ្រង',
        name_owner: 'មាន\u200Bគេ\u200Bត្រូវ\u200Bបាន\u200Bកំណត់\u200Bជា\u200Bអ្នកគ្រប់គ្រង',
      },
      removegrpmgr: {
        name_initiator: 'ដក\u200Bអ្នកគ្រប់គ្រង',
        name_refuser: 'អ្នក\u200Bត្រូវ\u200Bបាន\u200Bដក\u200Bពី\u200Bតួនាទី\u200Bអ្នកគ្រប់គ្រង',
        name_owner: 'មាន\u200Bគេ\u200Bត្រូវ\u200Bបាន\u200Bដក\u200Bពី\u200Bតួនាទី\u200Bអ្នកគ្រប់គ្រង',
      },
      breakgroup: {
        name_initiator: 'អ្នក\u200Bបាន\u200Bចាកចេញ\u200Bពី\u200Bក្រុម',
        name_owner: 'មាន\u200Bគេ\u200Bបាន\u200Bចាកចេញ\u200Bពី\u200Bក្រុម',
      },
      welcome: {
        name: 'សូម\u200Bស្វាគមន៍',
      },
    },
    comeacrossthumb: {
      like: 'ចង់\u200Bស្គាល់',
      dislike: 'មិន\u200Bចាប់អារម្មណ៍',
    },
    friendchatbubble: {
      fri_sys_reqfriend: 'អ្នក\u200Bទាំង\u200Bពីរ\u200Bជា\u200Bមិត្តភក្តិ\u200Bគ្នា\u200Bហើយ',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ' បាន\u200Bស្នើ\u200Bចូល\u200Bក្រុម ',
        refuser_name_after: ' បាន\u200Bយល់ព្រម',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ' បាន\u200Bអញ្ជើញ ',
        refuser_name_after: ' ចូលរួម\u200Bក្រុម',
      },
      grp_sys_creategroup: {
        initiator_name_after: ' បាន\u200Bបង្កើត\u200Bក្រុម',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: 'រូបភាព',
          tip: 'សូម\u200Bជ្រើសរើស\u200Bរូបភាព\u200Bដែល\u200Bចង់\u200Bផ្ញើ',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: 'បន្ថែម\u200Bមិត្តភក្តិ',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: 'ស្នើ\u200Bចូល\u200Bក្រុម',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'ការ\u200Bប្ដូរ\u200Bពាក្យសម្ងាត់\u200Bបាន\u200Bជោគជ័យ',
      'c_-1': 'ការ\u200Bប្ដូរ\u200Bពាក្យសម្ងាត់\u200Bបរាជ័យ ! សូម\u200Bពិនិត្យ\u200Bមើល',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: 'ការ\u200Bកែប្រែ\u200Bបាន\u200Bជោគជ័យ',
      'c_-1': 'ការ\u200Bកែប្រែ\u200Bបរាជ័យ ! សូម\u200Bពិនិត្យ\u200Bមើល',
    },
    funcode_changeavatar: {
      c_0: 'ការ\u200Bផ្ទុកឡើង\u200Bរូបតំណាង\u200Bបាន\u200Bជោគជ័យ',
      'c_-1': 'ការ\u200Bកែប្រែ\u200Bបរាជ័យ ! សូម\u200Bពិនិត្យ\u200Bមើល',
    },
    funcode_changequestionanswer: {
      c_0: 'ការ\u200Bកំណត់\u200Bបាន\u200Bជោគជ័យ',
      'c_-1': 'ការ\u200Bកំណត់\u200Bបរាជ័យ ! សូម\u200Bពិនិត្យ\u200Bមើល',
    },
    funcode_changeusername: {
      c_0: 'ការ\u200Bកែប្រែ\u200Bបាន\u200Bជោគជ័យ',
      'c_-1': 'ការ\u200Bកែប្រែ\u200Bបរាជ័យ ! សូម\u200Bពិនិត្យ\u200Bមើល',
      c_1: 'គណនី\u200Bនេះ\u200Bត្រូវ\u200Bបាន\u200Bប្រើ\u200Bរួច\u200Bហើយ !',
    },
    funcode_quickstart: {
      c_0_login: 'ការ\u200Bចូល\u200Bបាន\u200Bជោគជ័យ !',
      c_0_register: 'ការ\u200Bចុះឈ្មោះ\u200Bបាន\u200Bជោគជ័យ',
      'c_-1': 'ការ\u200Bចាប់ផ្ដើម\u200Bរហ័ស\u200Bបរាជ័យ សូម\u200Bព្យាយាម\u200Bម្ដង\u200Bទៀត !',
      c_1: 'គណនី\u200Bនិង\u200Bពាក្យសម្ងាត់\u200Bមិន\u200Bត្រូវ\u200Bគ្នា  ។ សូម\u200Bព្យាយាម\u200Bម្ដង\u200Bទៀត !',
    },
    funcode_safedetail: {
      'c_-1': 'ការ\u200Bទាញយក\u200Bការ\u200Bកំណត់\u200Bសុវត្ថិភាព\u200Bបរាជ័យ សូម\u200Bព្យាយាម\u200Bម្ដង\u200Bទៀត !',
    },
    funcode_csayhi: {
      'c_-1_title': 'មាន\u200Bបញ្ហា\u200Bជាមួយ\u200Bបរិស្ថាន\u200Bដំណើរការ',
      'c_-1_content': 'សូម\u200Bដំឡើង\u200Bកំណែ\u200Bថ្មី ហើយ\u200Bព្យាយាម\u200Bម្ដង\u200Bទៀត',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': 'ការ\u200Bស្វែងរក\u200Bបរាជ័យ សូម\u200Bព្យាយាម\u200Bម្ដង\u200Bទៀត',
      c_1: 'គ្មាន\u200Bអ្នកប្រើប្រាស់\u200Bនេះ\u200Bទេ !',
    },
    funcode_search_person: {
      'c_-1': 'ការ\u200Bស្វែងរក\u200Bបរាជ័យ សូម\u200Bព្យាយាម\u200Bម្ដង\u200Bទៀត',
    },
    funcode_search_group: {
      'c_-1': 'ការ\u200Bស្វែងរក\u200Bបរាជ័យ សូម\u200Bព្យាយាម\u200Bម្ដង\u200Bទៀត',
    },
    funcode_reqfriend: {
      c_0: 'សំណើ\u200Bត្រូវ\u200Bបាន\u200Bផ្ញើ\u200Bដោយ\u200Bជោគជ័យ',
      'c_-1': 'ប្រតិបត្តិការ\u200Bបរាជ័យ សូម\u200Bព្យាយាម\u200Bម្ដង\u200Bទៀត !',
      c_1: 'អ្នក\u200Bត្រូវ\u200Bបាន\u200Bភាគី\u200Bម្ខាង\u200Bទៀត\u200Bទប់ស្កាត់',
    },
    funcode_reqgroup: {
      c_0: 'សំណើ\u200Bត្រូវ\u200Bបាន\u200Bផ្ញើ\u200Bដោយ\u200Bជោគជ័យ',
      'c_-1': 'ប្រតិបត្តិការ\u200Bបរាជ័យ សូម\u200Bព្យាយាម\u200Bម្ដង\u200Bទៀត !',
    },
    funcode_resfriend: {
      c_0: 'ប្រតិបត្តិការ\u200Bបាន\u200Bជោគជ័យ',
      'c_-1': 'ប្រតិបត្តិការ\u200Bបរាជ័យ សូម\u200Bព្យាយាម\u200Bម្ដង\u200Bទៀត !',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: 'ការ\u200Bបង្កើត\u200Bបាន\u200Bជោគជ័យ',
      'c_-1': 'ការ\u200Bបង្កើត\u200Bបរាជ័យ សូម\u200Bព្យាយាម\u200Bម្ដង\u200Bទៀត',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': 'ប្រតិបត្តិការ\u200Bបរាជ័យ សូម\u200Bព្យាយាម\u200Bម្ដង\u200Bទៀត !',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: 'ការ\u200Bកែប្រែ\u200Bបាន\u200Bជោគជ័យ',
      'c_-1': 'ការ\u200Bកែប្រែ\u200Bបរាជ័យ សូម\u200Bពិនិត្យ ហើយ\u200Bព្យាយាម\u200Bម្ដង\u200Bទៀត',
    },
    funcode_changegroupinfo: {
      c_0: 'ការ\u200Bកែប្រែ\u200Bបាន\u200Bជោគជ័យ',
      'c_-1': 'ការ\u200Bកែប្រែ\u200Bបរាជ័យ សូម\u200Bពិនិត្យ ហើយ\u200Bព្យាយាម\u200Bម្ដង\u200Bទៀត',
    },
    funcode_changeroominfo: {
      c_0: 'ការ\u200Bកែប្រែ\u200Bបាន\u200Bជោគជ័យ',
      'c_-1': 'ការ\u200Bកែប្រែ\u200Bបរាជ័យ សូម\u200Bពិនិត្យ ហើយ\u200Bព្យាយាម\u200Bម្ដង\u200Bទៀត',
    },
    funcode_changeroomavatar: {
      c_0: 'ការ\u200Bផ្ទុកឡើង\u200Bរូបភាព\u200Bបាន\u200Bជោគជ័យ !',
      'c_-1': 'ការ\u200Bផ្ទុកឡើង\u200Bបរាជ័យ សូម\u200Bផ្ទុកឡើង\u200Bម្ដង\u200Bទៀត !',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': 'ការ\u200Bលុប\u200Bមិត្តភក្តិ\u200Bបរាជ័យ',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: 'ការ\u200Bអញ្ជើញ\u200Bបាន\u200Bជោគជ័យ !',
      'c_-1': 'ការ\u200Bអញ្ជើញ\u200Bបរាជ័យ សូម\u200Bព្យាយាម\u200Bម្ដង\u200Bទៀត',
    },
    funcode_resinvgroup: {
      c_0: 'ប្រតិបត្តិការ\u200Bបាន\u200Bជោគជ័យ',
      'c_-1': 'ប្រតិបត្តិការ\u200Bបរាជ័យ',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': 'ការ\u200Bផ្ទុក\u200Bការជូនដំណឹង\u200Bបរាជ័យ',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: 'ការ\u200Bរាយការណ៍\u200Bបាន\u200Bជោគជ័យ',
      'c_-1': 'ការ\u200Bរាយការណ៍\u200Bបរាជ័យ  ។ សូម\u200Bព្យាយាម\u200Bម្ដង\u200Bទៀត',
    },
  },
} satisfies MessageTable

/**
 * The object goes out with its inferred type, since satisfies checks it without widening it to
 * MessageTable, so a mistyped key path on this import fails to compile. Values are plain strings
 * with no placeholders, so numbers in them are fixed text: the minimum password length appears as
 * the Khmer digit ៦ in several placeholder and err entries, and a new minimum means editing each
 * of them by hand. Notice sentences are split as label1 and label2 in Khmer word order, as in
 * addgrpmgr, where label1 is the verb and label2 the role, so the two must be translated together.
 * Empty strings, such as question.err, are present but falsy.
 */
export default table
