// Script 11: the scene table, second pass.
import './s10-scenes-second-10';
