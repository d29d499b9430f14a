import { fetchHttp } from './fetchHttp'
import type { Http } from './types'

export type { Http, HttpResponse, PostOptions } from './types'
export const http: Http = fetchHttp
