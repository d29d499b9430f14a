// @ts-check
// What the app takes from expo-notifications, from the package's own modules: its root also loads every
// other call it offers, the Expo push-token service and its auto-registration, which this app (its push
// messages come through Firebase) never uses.
module.exports = {
  AndroidImportance: require('expo-notifications/build/NotificationChannelManager.types').AndroidImportance,
  setNotificationHandler: require('expo-notifications/build/NotificationsHandler').setNotificationHandler,
  setNotificationChannelAsync: require('expo-notifications/build/setNotificationChannelAsync').setNotificationChannelAsync,
  scheduleNotificationAsync: require('expo-notifications/build/scheduleNotificationAsync').scheduleNotificationAsync,
  addNotificationResponseReceivedListener: require('expo-notifications/build/NotificationsEmitter').addNotificationResponseReceivedListener,
}
