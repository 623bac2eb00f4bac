// On Android every page is in the one bundle: the table registers at once.
import './app_routes';
