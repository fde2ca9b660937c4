// The strangers every region starts with, each with a generated avatar. They have no account.
import { avatarPng } from './png'
import type { World } from './world'

interface Stranger {
  nickname: string
  introduce: string
  gender: number
  /**
   * Passed to avatarPng as it stands; the rest of the entry goes to addUser as text and gender.
   */
  colour: [number, number, number]
}

const STRANGERS: Stranger[] = [
  { nickname: 'Mira', introduce: 'Coffee, hiking and old films.', gender: 2, colour: [214, 92, 128] },
  { nickname: 'Tomas', introduce: 'Learning to cook one dish a week.', gender: 1, colour: [58, 120, 196] },
  { nickname: 'Lena', introduce: 'Night owl, board games, cats.', gender: 2, colour: [168, 84, 190] },
  {
    nickname: 'Arjun',
    introduce: 'Cycling to work whatever the weather.',
    gender: 1,
    colour: [46, 150, 120],
  },
  {
    nickname: 'Sofia',
    introduce: 'Looking for people to practise languages with.',
    gender: 2,
    colour: [230, 126, 60],
  },
  { nickname: 'Kenji', introduce: 'Photos of bridges and trains.', gender: 1, colour: [80, 96, 170] },
  { nickname: 'Ines', introduce: 'Plants everywhere in my flat.', gender: 2, colour: [70, 160, 80] },
  { nickname: 'Marek', introduce: 'Jazz on Sundays.', gender: 1, colour: [150, 110, 70] },
  { nickname: 'Yuna', introduce: 'Drawing comics after work.', gender: 2, colour: [220, 80, 80] },
  { nickname: 'Pavel', introduce: 'Chess player, slow runner.', gender: 1, colour: [90, 140, 160] },
  { nickname: 'Amara', introduce: 'Books, beaches, bad puns.', gender: 2, colour: [190, 150, 40] },
  { nickname: 'Leo', introduce: 'Just moved here, say hello!', gender: 1, colour: [110, 110, 120] },
]

/**
 * One full pass over the list, so with this count nobody needs a numbered nickname.
 */
export const DEFAULT_STRANGERS = STRANGERS.length

/**
 * Kept at module level, so worlds seeded later reuse the same buffers instead of drawing the
 * pictures again.
 */
let pictures: Buffer[] | undefined

/**
 * A count above the list length goes round again with numbered nicknames. With 12 entries, i = 12
 * gives index 0 and round 1, so "Mira 2"; i = 13 gives "Tomas 2". A count of 0 adds nobody.
 */
export function seedStrangers(world: World, count: number) {
  pictures ??= STRANGERS.map((s) => avatarPng(s.colour))
  for (let i = 0; i < count; i++) {
    const s = STRANGERS[i % STRANGERS.length]
    const round = Math.floor(i / STRANGERS.length)
    // No cid, email or phonenumber is passed, so addUser enters nothing in the accounts map and
    // userByAccount cannot find these users.
    world.addUser({
      nickname: round ? `${s.nickname} ${round + 1}` : s.nickname,
      introduce: s.introduce,
      gender: s.gender,
      avatar: world.uploads.store('user/avatar', pictures[i % STRANGERS.length]),
      seeded: true,
    })
  }
}
