import { API_BASE_URL, CONTENT_BASE_URL } from './config'

/** Every server address the screens fetch from. Each is one base followed by its path. */
export const APIS = {
  news: `${CONTENT_BASE_URL}/app/news.php`,
  homeContent: `${CONTENT_BASE_URL}/app/home-content.php`,
  gallery: `${CONTENT_BASE_URL}/app/gallery.php`,
  teams: `${CONTENT_BASE_URL}/app/teams.php`,
  aboutUs: `${CONTENT_BASE_URL}/app/about-us.php`,
  committee: `${CONTENT_BASE_URL}/app/committee.php`,
  media: `${CONTENT_BASE_URL}/app/media.php`,
  ytVideos: `${CONTENT_BASE_URL}/app/yt_videos.php`,
  academy: `${CONTENT_BASE_URL}/app/academy.php`,
  liveVideos: `${CONTENT_BASE_URL}/app/livevideos.php`,
  // Lives on the API server although its path looks like the content server's documents.
  objectives: `${API_BASE_URL}/app/objectives.php`,
  oceanaContent: `${API_BASE_URL}/api/common/get-oceana-content`,
  notifications: `${API_BASE_URL}/api/common/get-notifications`,
  allScores: `${API_BASE_URL}/api/common/get-all-scores`,
  dailyScores: `${API_BASE_URL}/api/common/get-daily-scores`,
  standings: `${API_BASE_URL}/api/common/get-standings`,
  liveStream: `${API_BASE_URL}/api/common/live-stream`,
} as const

export type ApiName = keyof typeof APIS

/** Where the two forms post. */
export const FORM_ADDRESSES = {
  contactUs: `${API_BASE_URL}/app/contact-us.php`,
  enquiry: `${API_BASE_URL}/app/enquiry-form.php`,
} as const

/** The federation's web home page. */
export const CONTENT_HOME_PAGE = `${CONTENT_BASE_URL}/`
