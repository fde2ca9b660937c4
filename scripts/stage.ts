// With `npm start` running: two users who are friends and share a group, ready to chat in two browser
// windows. Prints their accounts and passwords.
//   npx tsx scripts/stage.ts [region, default us]
import { connectClient } from '../devserver/client'
import { befriend, groupOf, stageUser } from '../devserver/stage'

const ca = process.argv[2] ?? 'us'
const url = 'http://127.0.0.1:' + (process.env.PORT ?? '3000')
const ann = await stageUser(await connectClient(url, ca), 'Ann')
const bob = await stageUser(await connectClient(url, ca), 'Bob')
await befriend(bob, ann)
await groupOf(ann, [bob], 'Ann and Bob')
for (const u of [ann, bob]) {
  console.log(`${u.name}: account ${u.account}, password ${u.password}`)
  u.client.close()
}
console.log(`In region "${ca}" they are friends and share the group "Ann and Bob".`)
