import badge from '@material-symbols/svg-400/rounded/badge.svg?raw';
import favorite from '@material-symbols/svg-400/rounded/favorite.svg?raw';
import flight from '@material-symbols/svg-400/rounded/flight.svg?raw';
import hotel from '@material-symbols/svg-400/rounded/hotel.svg?raw';
import image from '@material-symbols/svg-400/rounded/image.svg?raw';
import school from '@material-symbols/svg-400/rounded/school.svg?raw';
import train from '@material-symbols/svg-400/rounded/train.svg?raw';
import volunteerActivism from '@material-symbols/svg-400/rounded/volunteer_activism.svg?raw';
import wavingHand from '@material-symbols/svg-400/rounded/waving_hand.svg?raw';

/** The symbols of the word picture tiles, by scene (import as a namespace). */
export { badge, favorite, flight, hotel, image, school, train, volunteerActivism, wavingHand };
