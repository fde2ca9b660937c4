// What the friend screens share: the shown pair from the address, the copy of its friendmembers entry,
// the friend-gone rule on a break or a block, and the ways on to the remark editor and the report.
import type { View } from '../common/current'
import { defineComponent } from 'vue'
import { getMgr } from '../common/current'
import { displayText } from '../../core/guards'
import { friendGone, onClickLeft, queryText, signedInId, wellFormed } from '../common/screen'
import type { FriendChatEntry } from '../../core/stores'
import type { User } from '../../core/types'
import { friendFailure, friendQuery, useFriendship } from './people'

// `canadd` is what the screen shows until the entry says otherwise.
export function friendScreen({ canadd }: { canadd: boolean }) {
  return defineComponent({
    data() {
      return {
        canadd,
        limit: false,
        friend: { _id: '', owner: '', refuser: '', refroom: '', remark: '', limit: 0 },
        // the shown user, when the entry holds them
        refuser: undefined as User | undefined,
      }
    },
    computed: {
      // the remark as shown; the editor gets it as it came
      remark(): string {
        return displayText(this.friend.remark)
      },
    },
    created() {
      const q = this.$route.query
      this.friend.owner = queryText(q.owner)
      this.friend.refuser = queryText(q.refuser)
      this.use_rts_friendmembers_data(getMgr().rts.friendmembers.data.friendchats[this.friend.refuser])
    },
    methods: {
      use_rts_friendmembers_data(entry: View<FriendChatEntry> | undefined) {
        const view = useFriendship(this, entry)
        if (view) this.refuser = view.user
      },
      // a break or a block: gone from the friend, else a refusal of the user's own request
      on_friend_record(reply: unknown) {
        if (friendGone(reply, signedInId(), this.friend.refuser) === 'message') this.$router.push('/message')
        else friendFailure(reply)
      },
      on_back() {
        onClickLeft(this.$router)
      },
      on_remark_click() {
        const query = friendQuery(this.friend, ['_id', 'owner', 'refuser', 'refroom'])
        this.$router.push({
          name: 'friendattr',
          query: { ...query, name: 'remark', value: wellFormed(this.friend.remark) },
        })
      },
      on_report_click() {
        const query = friendQuery(this.friend, ['owner', 'refuser'])
        this.$router.push({ name: 'report', query: { typename: 'user', ...query } })
      },
    },
  })
}
