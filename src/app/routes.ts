// The 31 screens, each reached at "/" + its name. No route for "/", no catch-all, no redirect.
import type { RouteRecordRaw } from 'vue-router'

/**
 * Each pair holds a route name and a function that imports its screen. The import runs only when
 * the function is called, so a screen's code is fetched on the first navigation to it; the paths
 * are written out as literals because the bundler needs them to split off a chunk per screen.
 * Names must stay unique, as the router identifies a route by its name. The name 'caselector' is
 * also compared in kit-selector.ts to decide whether the rest of the kit must load, so the two
 * have to change together.
 */
export const routeTable: [name: string, load: () => Promise<unknown>][] = [
  ['caselector', () => import('../screens/entry/Caselector.vue')],
  ['comeacross', () => import('../screens/entry/Comeacross.vue')],
  ['eula', () => import('../screens/entry/Eula.vue')],
  ['message', () => import('../screens/social/Message.vue')],
  ['friends', () => import('../screens/social/Friends.vue')],
  ['friendchat', () => import('../screens/social/Friendchat.vue')],
  ['groupchat', () => import('../screens/social/Groupchat.vue')],
  ['report', () => import('../screens/social/Report.vue')],
  ['frienddetail', () => import('../screens/social/Frienddetail.vue')],
  ['frienddetailoption', () => import('../screens/social/Frienddetailoption.vue')],
  ['groupchatoption', () => import('../screens/social/Groupchatoption.vue')],
  ['groupdetail', () => import('../screens/social/Groupdetail.vue')],
  ['groupdetailoption', () => import('../screens/social/Groupdetailoption.vue')],
  ['friendchatoption', () => import('../screens/social/Friendchatoption.vue')],
  ['groupinfoeditor', () => import('../screens/social/Groupinfoeditor.vue')],
  ['groupattr', () => import('../screens/social/Groupattr.vue')],
  ['friendattr', () => import('../screens/social/Friendattr.vue')],
  ['groupchatmembers', () => import('../screens/social/Groupchatmembers.vue')],
  ['search', () => import('../screens/social/Search.vue')],
  ['reqfriend', () => import('../screens/social/Reqfriend.vue')],
  ['reqgroup', () => import('../screens/social/Reqgroup.vue')],
  ['groups', () => import('../screens/social/Groups.vue')],
  ['creategroup', () => import('../screens/social/Creategroup.vue')],
  ['profile', () => import('../screens/entry/Profile.vue')],
  ['safe', () => import('../screens/entry/Safe.vue')],
  ['me', () => import('../screens/entry/Me.vue')],
  ['accountusername', () => import('../screens/entry/Accountusername.vue')],
  ['accountpassword', () => import('../screens/entry/Accountpassword.vue')],
  ['accountquestionanswer', () => import('../screens/entry/Accountquestionanswer.vue')],
  ['reviewnotice', () => import('../screens/social/Reviewnotice.vue')],
  ['responsenotice', () => import('../screens/social/Responsenotice.vue')],
]

/**
 * The pair for 'eula' becomes path '/eula', name 'eula' and its loader as component, which the
 * default hash history shows as '#/eula'. The loader is passed on uncalled, which keeps the screen
 * lazy. The cast only satisfies the compiler, because the table types what a loader resolves to as
 * unknown.
 */
export const routes: RouteRecordRaw[] = routeTable.map(([name, load]) => ({
  path: '/' + name,
  name,
  component: load as RouteRecordRaw['component'] & (() => Promise<unknown>),
}))
