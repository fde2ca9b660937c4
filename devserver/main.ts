// `tsx devserver/main.ts`: run the development server with the settings of the environment.
import { optionsFromEnv } from './env'
import { startDevServer } from './index'

const options = optionsFromEnv(process.env)
const server = await startDevServer(options).catch((err: NodeJS.ErrnoException) => {
  if (err.code !== 'EADDRINUSE') throw err
  // the app's channel address is fixed at port 3000: another server there (a test run) must end first
  console.error(
    `port ${options.port ?? 3000} is taken (is a test run or another server using it?); stop it and start again`,
  )
  process.exit(1)
})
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
