// Script 14: the scene table, second pass.
import './s13-scenes-second-13';
