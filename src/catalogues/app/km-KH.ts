// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: 'ការ\u200Bតភ្ជាប់\u200Bបាន\u200Bដាច់ សូម\u200Bចូល\u200Bម្ដង\u200Bទៀត',
    action: 'ចូល',
  },
  failed: 'ការ\u200Bផ្ញើ\u200Bសារ\u200Bបរាជ័យ',
  label: {
    back: 'ថយក្រោយ',
    options: 'ជម្រើស\u200Bច្រើន\u200Bទៀត',
    search: 'ស្វែងរក',
    add_picture: 'ផ្ញើ\u200Bរូបភាព',
    close: 'បិទ',
    delete_picture: 'លុប\u200Bរូបភាព',
    owner: 'ម្ចាស់\u200Bក្រុម',
    manager: 'អ្នកគ្រប់គ្រង',
    picture_from: 'រូបភាព\u200Bពី ',
    my_picture: 'រូបភាព\u200Bដែល\u200Bខ្ញុំ\u200Bបាន\u200Bផ្ញើ',
    sending: 'កំពុង\u200Bផ្ញើ',
    not_sent: 'មិន\u200Bបាន\u200Bផ្ញើ ចុច\u200Bដើម្បី\u200Bមើល\u200Bមូលហេតុ',
    new_message: 'សារ\u200Bថ្មី\u200Bពី ',
  },
}
