// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: 'कनेक्शन टूट गया, कृपया फिर से लॉगिन करें',
    action: 'लॉगिन करें',
  },
  failed: 'संदेश नहीं भेजा जा सका',
  label: {
    back: 'वापस',
    options: 'और विकल्प',
    search: 'खोजें',
    add_picture: 'तस्वीर भेजें',
    close: 'बंद करें',
    delete_picture: 'तस्वीर हटाएँ',
    owner: 'मालिक',
    manager: 'व्यवस्थापक',
    picture_from: 'तस्वीर, प्रेषक: ',
    my_picture: 'मेरी भेजी हुई तस्वीर',
    sending: 'भेजा जा रहा है',
    not_sent: 'नहीं भेजा गया, कारण देखने के लिए टैप करें',
    new_message: 'नया संदेश, प्रेषक: ',
  },
}
