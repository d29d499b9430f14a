// Entry: start-up begins before Expo Router registers the app, whose root draws nothing until start-up has finished.
import { main } from './src/navigation/startup'
import { firebaseMessagingBackgroundHandler } from './src/notifications/pushSetup'

main(firebaseMessagingBackgroundHandler)

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a require keeps this after main(); an import would be hoisted
require('expo-router/entry')
