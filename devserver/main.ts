// `tsx devserver/main.ts`: run the development server with the settings of the environment.
import { optionsFromEnv } from './env'
import { startDevServer } from './index'

const server = await startDevServer(optionsFromEnv(process.env))
console.log(`loquela development server: open http://localhost:${server.port}/`)

let stopping = false
const stop = async () => {
  if (stopping) return
  stopping = true
  await server.close()
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
