/*
 * Joins the route table to a history, hash-based unless the caller passes another.
 */
import { createRouter, createWebHashHistory, createMemoryHistory, type RouterHistory } from 'vue-router'
import { routes } from './routes'

export function createAppRouter(history: RouterHistory = createWebHashHistory()) {
  return createRouter({ history, routes })
}

export { createMemoryHistory }
