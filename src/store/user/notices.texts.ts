/** What the customer is told at the end of each request about their account and this phone. */
export const USER_NOTICES = {
  updateProfile: {
    success: 'Profile Updated Successfully',
    failure: 'Oops, please try again',
  },
  updateFcm: {
    success: 'FcmToken Updated Successfully',
    failure: "Can't update your fcm",
  },
  updateNotificationStatus: {
    success: 'Notification status updated successfully',
    failure: "Can't update your notification status",
  },
  registerDeviceId: {
    success: 'Device registered successfully',
    failure: "Can't register you device",
  },
} as const;
