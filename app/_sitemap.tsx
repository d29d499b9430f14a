// Takes the router's own list of every route file off the address it would serve it at.
export { default } from './+not-found'
