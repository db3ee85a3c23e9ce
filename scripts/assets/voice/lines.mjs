// What each Santa says in his video call, in list order of the ten Santas.
// Every call opens with his laugh ("Ho, ho, ho!"), which is laughed, not spoken,
// so it is not part of the lines.
export const lines = [
  "Hello there, my friend! It's me, Santa Claus, calling from the North Pole. I have been checking my list, and I am so proud of you this year. Keep being kind, and look under the tree on Christmas morning!",
  "Merry Christmas! The whole village is covered in fresh snow tonight, and the elves are singing carols. I just wanted to call and say that your smile makes my holidays brighter. Stay warm, and be good!",
  "Can you hear the sleigh bells? The reindeer are ready, the moon is shining, and I am flying all over the world tonight. Go to sleep early, and maybe you will hear us landing on the roof!",
  "Good evening! I am sitting by the fire with a warm cup of cocoa, thinking of all the wonderful children. Mrs. Claus says hello too. Thank you for being so thoughtful this year. Sweet dreams!",
  "Look at those beautiful northern lights! Even Santa needs a little rest before the big night. I am relaxing here with my reindeer, and I wanted to wish you a happy and peaceful holiday season.",
  "Hello, dear! I have been reading the letters that children send me, and every single one makes my heart glow. Remember, the best gifts are kindness and love. I will be reading your letter very soon!",
  "Hello from my workshop! I am busy wrapping presents with shiny paper and big red bows. Can you guess what I am wrapping for you? It is a surprise! Keep helping your family, and Christmas will be wonderful.",
  "What a happy day! The elves have finished the teddy bears and the toy trains, and the workshop is full of laughter. You have been a great helper this year. Keep smiling, and have a merry, merry Christmas!",
  "Hello there! I am out in the snowy forest with my big sack of presents. The snowman is keeping me company. I have picked a very special gift, just for you. See you on Christmas Eve!",
  "Mmm, these cookies smell delicious! Thank you for the milk and cookies you leave for me every year. Sharing is the true magic of Christmas. Be generous, be kind, and have the merriest holiday ever!",
];
